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

type MoveKind = 'navigateForward' | 'navigateBack' | 'navigateRoot';

/** The screen that an address belongs to: its first segment, so that all tabs count as one. */
const screenOf = (address: string) => address.match(/[\w-]+/)?.[0];

/**
 * Moves between screens, and makes the header's button, the browser's Back and Android's back key
 * walk the same stack. A new move cancels one that is still waiting for its code. A failure is
 * logged, never thrown: the move then resolves to false.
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
    // While a reload waits for its code there is no screen to move from, so it starts over at the new entry.
    back: (depth) => (this.hasScreen() ? this.returnTo(depth) : this.start()),
    forward: async (addresses) => {
      if (!this.hasScreen()) await this.start();
      else for (const address of addresses) if (!(await this.open(address))) return;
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

  /** Shows the screen that the app was opened or reloaded at. */
  start() {
    const earlier = [...new Set(this.history.held)];
    // The shell reloads the page only to start the app afresh.
    if (earlier.length && this.shell.isNative) return this.root('');

    this.stack.set(earlier);
    return this.move('navigateRoot', currentAddress());
  }

  push(path: Path) {
    return this.open(`/${path}`);
  }

  forward(path: Path, query?: Query) {
    return this.open(query ? `/${path}?segment=${query.segment}` : `/${path}`);
  }

  /** Makes the path's screen the only one. */
  root(path: Path) {
    return this.move('navigateRoot', `/${path}`, RESET);
  }

  /** Returns to the screen below, if there is one. */
  pop() {
    return this.returnTo(this.stack().length - 2);
  }

  /** Closes the sheets and leaves the screens that lie above this step. */
  private async returnTo(depth: number) {
    this.cancelMove();
    if (depth < 0) return;
    while (this.sheets.openCount() && this.steps().length - 1 > depth) this.sheets.dismiss();
    if (this.stack().length - 1 > depth) await this.open(this.stack()[depth]);
  }

  /** A screen is never stacked twice: a move to one in the stack returns there and drops those above it. */
  private open(address: string) {
    return this.move(this.depthOf(address) < 0 ? 'navigateForward' : 'navigateBack', address);
  }

  private async move(kind: MoveKind, address: string, info?: typeof RESET): Promise<boolean> {
    // Left to the router, the cancellation would come later and wipe this move's direction.
    this.cancelMove();
    try {
      return await this.navController[kind](address, { info });
    } catch (error) {
      console.error('Navigation failed.', error);
      // With no screen to stay on, the first one stands in.
      if (!this.hasScreen() && address !== '/sign-in') this.root('sign-in');
      return false;
    }
  }

  private hasScreen() {
    return !!this.router.lastSuccessfulNavigation();
  }

  private cancelMove() {
    this.router.currentNavigation()?.abort();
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
