import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';

/** Long enough for the first screen to have its own pictures and lists under way. */
const HEAD_START_MS = 500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const idle = () =>
  'requestIdleCallback' in window ? new Promise((resolve) => requestIdleCallback(resolve)) : pause(50);

/** Fetches the other screens one by one while the app is idle, so that no tap waits for the network. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly asked = new Set<Route>();
  private queue?: Promise<unknown>;

  preload(route: Route, load: () => Observable<unknown>) {
    this.queue ??= pause(HEAD_START_MS);
    if (!this.asked.has(route)) {
      this.asked.add(route);
      this.queue = this.queue
        .then(idle)
        .then(() => lastValueFrom(load()))
        // The navigation that needs this screen will report it.
        .catch(() => undefined);
    }
    return from(this.queue);
  }
}
