import { computed, effect, inject, Injectable, type Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { BrowserHistory, currentAddress } from './browser-history';
import { NativeShell } from './native-shell';
import type { Path, Query } from './paths';
import { Sheets } from './sheets';

/** Marks a move as a root reset. */
export const RESET = 'reset';

/** The screen that an address belongs to: its first segment, so that all tabs count as one. */
const screenOf = (address: string) => address.match(/[\w-]+/)?.[0];

/**
 * Moves between screens, and makes the header's button, the browser's Back and Android's back key
 * walk the same stack. A new move cancels one that is still waiting for its code. Every move
 * resolves to whether it happened; a failure is logged, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(Sheets);
  private readonly shell = inject(NativeShell);

  /**
   * The addresses of the way back and of the current screen, bottom first. The lowest need not be
   * alive (those from before a reload, or a route's `backTo`): such a screen is made when Back reaches it.
   */
  private readonly stack = signal<string[]>([]);

  /** The stack, and its top once more for each open sheet, since Back closes those first. */
  private readonly steps = computed(() => {
    const stack = this.stack();
    return [...stack, ...Array<string>(this.sheets.openCount()).fill(stack[stack.length - 1])];
  });

  private readonly history = new BrowserHistory({
    steps: this.steps,
    back: (depth) => this.returnTo(depth),
    forward: async (addresses) => {
      for (const address of addresses) if (!(await this.open(address))) return;
    },
  });

  readonly canGoBack = computed(() => this.stack().length > 1);

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.arrive(event.urlAfterRedirects);
    });
    effect(() => this.history.mirror());

    this.shell.onBackKey(() => {
      const depth = this.steps().length - 2;
      return depth < 0 ? this.shell.exit() : this.returnTo(depth);
    });
  }

  /** Shows the screen that the app was opened or reloaded at, or the first one if that cannot be had. */
  start() {
    const earlier = [...new Set(this.history.held)];
    // The shell reloads the page only to start the app afresh.
    if (earlier.length && this.shell.isNative) return this.root('');

    this.stack.set(earlier);
    return this.move(
      () => this.navController.navigateRoot(currentAddress()),
      () => this.root(''),
    );
  }

  push(path: Path) {
    return this.open(`/${path}`);
  }

  forward(path: Path, query?: Query) {
    return this.open(query ? `/${path}?segment=${query.segment}` : `/${path}`);
  }

  /** Makes the path's screen the only one. */
  root(path: Path): Promise<boolean> {
    return this.move(() => this.navController.navigateRoot(`/${path}`, { info: RESET }));
  }

  /** Returns to the screen below, if there is one. */
  pop() {
    return this.returnTo(this.stack().length - 2);
  }

  /** Closes the sheets and leaves the screens that lie above this step. */
  private returnTo(depth: number) {
    const stack = this.stack();
    return this.move(async () => {
      if (depth < 0) return false;
      while (this.sheets.openCount() && this.steps().length - 1 > depth) this.sheets.dismiss();
      return depth >= stack.length - 1 || this.navController.navigateBack(stack[depth]);
    });
  }

  /** A screen is never stacked twice: a move to one in the stack returns there and drops those above it. */
  private open(address: string) {
    const direction = this.depthOf(address) < 0 ? 'navigateForward' : 'navigateBack';
    return this.move(() => this.navController[direction](address));
  }

  private async move(navigate: () => Promise<boolean>, fallback = async () => false) {
    // Left to the router, the cancellation would come later and wipe the new move's direction.
    this.router.currentNavigation()?.abort();
    try {
      return await navigate();
    } catch (error) {
      console.error('Navigation failed.', error);
      return fallback();
    }
  }

  private arrive(address: string) {
    const isReset = this.router.lastSuccessfulNavigation()?.extras.info === RESET;
    if (isReset) this.history.forgetForwardSteps();

    const depth = this.depthOf(address);
    const below = isReset ? [] : this.stack().slice(0, depth < 0 ? undefined : depth);
    const backTo: Path | undefined = this.router.routerState.snapshot.root.firstChild?.data['backTo'];
    if (backTo && !below.length) below.push(`/${backTo}`);

    this.stack.set([...below, address]);
    this.sheets.dismissAll();
  }

  private depthOf(address: string) {
    return this.stack().findIndex((other) => screenOf(other) === screenOf(address));
  }
}

/** Follows the query parameter `segment` of the screen that is being created. */
export function injectSegment(): Signal<string | null> {
  const segment = inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('segment')));
  return toSignal(segment, { initialValue: null });
}
