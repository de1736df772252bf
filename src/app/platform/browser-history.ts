import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

interface Entry {
  depth: number;
  era: number;
}

interface Walker {
  /** The addresses that the history should hold, oldest first. */
  steps(): string[];
  back(): Promise<unknown>;
  forward(address: string): Promise<unknown>;
}

const basePath = () => new URL(document.baseURI).pathname.replace(/\/$/, '');

/** The path and query in the address bar, counted from the app's base. */
export const currentAddress = () => location.pathname.slice(basePath().length) + location.search;

/** Keeps the browser's history a mirror of the app's stack, and reports the user's own Back and Forward. */
export class BrowserHistory {
  /** A reload keeps the entries, so the app may start some way in. */
  private depth = (history.state as Entry | null)?.depth ?? 0;
  /** Marks the entries that Forward may return to. */
  private era = Math.random();
  private isRewinding = false;
  private walksInProgress = 0;

  constructor(private readonly walker: Walker) {
    addEventListener('popstate', ({ state }) => this.onPopState(state));
  }

  forgetForwardSteps() {
    this.era = Math.random();
  }

  mirror() {
    const steps = this.walker.steps();
    if (!steps.length || this.isRewinding || this.walksInProgress) return;

    const surplus = this.depth - (steps.length - 1);
    if (surplus > 0) {
      // Entries cannot be deleted, only walked back over. The `popstate` that follows resumes the work.
      this.isRewinding = true;
      history.go(-surplus);
      return;
    }

    const write = (method: 'replaceState' | 'pushState', depth: number) =>
      history[method]({ depth, era: this.era } satisfies Entry, '', basePath() + steps[depth]);
    if (!history.state || currentAddress() !== steps[this.depth]) write('replaceState', this.depth);
    while (this.depth < steps.length - 1) write('pushState', ++this.depth);
  }

  private async onPopState(entry: Entry | null) {
    // An entry without a state is a new one, made by typing a fragment into the address bar.
    const distance = entry ? entry.depth - this.depth : 1;
    this.depth += distance;

    if (this.isRewinding) {
      this.isRewinding = false;
    } else {
      this.walksInProgress++;
      if (distance > 0 && entry?.era === this.era) await this.walker.forward(currentAddress());
      for (let step = distance; step < 0; step++) await this.walker.back();
      this.walksInProgress--;
    }
    this.mirror();
  }
}

/** Keeps the router's address in memory, so that `BrowserHistory` alone deals with the browser's. */
@Injectable()
export class DetachedLocationStrategy extends PathLocationStrategy {
  private address = '/';

  override path() {
    return this.address;
  }

  override pushState(_state: unknown, _title: string, address: string) {
    this.address = address;
  }

  override replaceState(_state: unknown, _title: string, address: string) {
    this.address = address;
  }

  override onPopState() {}
}
