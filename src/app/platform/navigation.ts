import { computed, effect, inject, Injectable, type Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { BrowserHistory, currentAddress } from './browser-history';
import { NativeShell } from './native-shell';
import type { Path, Query } from './paths';
import { Sheets } from './sheets';

const RESET = 'reset';

/** The screen that an address belongs to: its first segment, so that all tabs count as one. */
const screenOf = (address: string) => address.match(/[\w-]+/)?.[0];

/**
 * Moves between screens, and makes the header's button, the browser's Back and Android's back key
 * walk the same stack. Every move resolves to whether it happened; a failure is logged, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(Sheets);

  /** The addresses of the live screens, bottom first. */
  private readonly stack = signal<string[]>([]);
  /** Where Back leads when no screen lies below: the route's `data.backTo`. */
  private readonly backTo = signal<Path | undefined>(undefined);

  /** One address for each step that Back can take, and one for where the user stands. */
  private readonly steps = computed(() => {
    const stack = this.stack();
    const backTo = stack.length === 1 ? this.backTo() : undefined;
    const sheets = Array<string>(this.sheets.openCount()).fill(stack[stack.length - 1]);
    return [...(backTo ? [`/${backTo}`] : []), ...stack, ...sheets];
  });

  private readonly history = new BrowserHistory({
    steps: this.steps,
    back: () => this.stepBack(),
    forward: (address) => this.open(address),
  });

  /** The last move that was asked for, until it has ended. */
  private pending?: Promise<boolean>;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.arrive(event.urlAfterRedirects);
    });
    effect(() => this.history.mirror());

    const shell = inject(NativeShell);
    shell.onBackKey(() => (this.steps().length > 1 ? this.stepBack() : shell.exit()));
  }

  /** Shows the screen that the app was opened at, or the first screen if there is none at that address. */
  async start() {
    return (await this.reset(currentAddress())) || this.root('');
  }

  push(path: Path) {
    return this.open(`/${path}`);
  }

  forward(path: Path, query?: Query) {
    return this.open(query ? `/${path}?segment=${query.segment}` : `/${path}`);
  }

  /** Makes the path's screen the only one. */
  root(path: Path) {
    return this.reset(`/${path}`);
  }

  /** Returns to the screen below, or to the route's default target when there is none. */
  pop() {
    return this.move(async () => {
      const below = this.stack().at(-2);
      if (below) return this.navController.navigateBack(below);

      const backTo = this.backTo();
      return (
        !!backTo && this.navController.navigateRoot(`/${backTo}`, { info: RESET, animationDirection: 'back' })
      );
    });
  }

  private async stepBack() {
    if (this.sheets.openCount()) this.sheets.dismiss();
    else await this.pop();
  }

  private async open(address: string) {
    // A second tap came from a screen that is already being left.
    if (this.pending) return false;

    // A screen is never stacked twice: the toolkit returns to the live one and drops those above it.
    const isAlive = this.stack().some((other) => screenOf(other) === screenOf(address));
    return this.move(() =>
      this.navController.navigateForward(address, isAlive ? { animationDirection: 'back' } : {}),
    );
  }

  private reset(address: string) {
    return this.move(() => this.navController.navigateRoot(address, { info: RESET }));
  }

  /** Moves take turns, because the toolkit forgets a move's direction when it cuts another short. */
  private move(navigate: () => Promise<boolean>) {
    const move = Promise.resolve(this.pending)
      .then(navigate)
      .catch((error: unknown) => {
        console.error('Navigation failed.', error);
        return false;
      })
      .finally(() => {
        if (this.pending === move) this.pending = undefined;
      });
    this.pending = move;
    return move;
  }

  private arrive(address: string) {
    const isReset = this.router.lastSuccessfulNavigation()?.extras.info === RESET;
    if (isReset) this.history.forgetForwardSteps();

    this.stack.update((stack) => {
      const alive = stack.findIndex((other) => screenOf(other) === screenOf(address));
      const below = isReset ? 0 : alive < 0 ? stack.length : alive;
      return [...stack.slice(0, below), address];
    });
    this.backTo.set(this.router.routerState.snapshot.root.firstChild?.data['backTo']);
    this.sheets.dismissAll();
  }
}

/** Follows the query parameter `segment` of the screen that is being created. */
export function injectSegment(): Signal<string | null> {
  const segment = inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('segment')));
  return toSignal(segment, { initialValue: null });
}
