import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/** What each entry of the browser's history holds. It outlives a reload. */
interface Entry {
  /** The addresses of all entries up to and including this one. */
  steps: string[];
  /** Entries cannot be deleted, so Forward enters only those of the current era. */
  era: number;
}

interface Walker {
  /** The addresses that the history should hold, oldest first. */
  steps(): string[];
  /** Returns to the step with this index. */
  back(depth: number): Promise<unknown>;
  forward(addresses: string[]): Promise<unknown>;
}

const basePath = () => new URL(document.baseURI).pathname.replace(/\/$/, '');

/** The path and query in the address bar, counted from the app's base. */
export const currentAddress = () => location.pathname.slice(basePath().length) + location.search;

const currentEntry = (): Partial<Entry> => history.state ?? {};

/** Keeps the browser's history a mirror of the app's steps, and reports the user's own Back and Forward. */
export class BrowserHistory {
  /** The steps up to the current entry. The app starts with none on a first arrival, and with some on a reload. */
  held = currentEntry().steps ?? [];
  private era = currentEntry().era ?? Math.random();
  private isRewinding = false;

  constructor(private readonly walker: Walker) {
    addEventListener('popstate', () => this.onPopState());
  }

  forgetForwardSteps() {
    this.era = Math.random();
  }

  /** Rewinds to the first entry that is wrong or the last that is needed, and writes on from there. */
  mirror() {
    const steps = this.walker.steps();
    if (!steps.length || this.isRewinding) return;

    const depth = Math.max(0, this.held.length - 1);
    const from = steps.findIndex((step, index) => step !== this.held[index] || index === steps.length - 1);
    if (depth > from) {
      // The `popstate` that follows resumes the work.
      this.isRewinding = true;
      history.go(from - depth);
      return;
    }

    for (let index = depth; index < steps.length; index++) {
      const entry: Entry = { steps: steps.slice(0, index + 1), era: this.era };
      history[index === depth ? 'replaceState' : 'pushState'](entry, '', basePath() + steps[index]);
    }
    this.held = steps;
  }

  private async onPopState() {
    const left = this.held;
    // An entry without steps is a new one, made by typing a fragment into the address bar.
    const { steps = [...left, currentAddress()], era } = currentEntry();
    this.held = steps;
    // A Forward that still waits for its code has taken the history further than the screens.
    const reached = Math.min(left.length, this.walker.steps().length);

    if (this.isRewinding) this.isRewinding = false;
    else if (steps.length < left.length && steps.length <= reached) await this.walker.back(steps.length - 1);
    else if (era === this.era) await this.walker.forward(steps.slice(reached));
    // If the user has walked on meanwhile, the stack has yet to follow, and mirroring it would undo that step.
    if (this.held === steps) this.mirror();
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
