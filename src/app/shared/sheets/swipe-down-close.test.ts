/*
 * Checks when `SwipeDownClose` dismisses a sheet and how it handles its gesture, without a
 * browser. `setUp` builds an injector with mocked collaborators; the tests call `enable` and then
 * examine what the mocks recorded. The compiler import comes first so that Angular's decorated
 * classes can be compiled at run time.
 */
import '@angular/compiler';
import { ElementRef, Injector } from '@angular/core';
import type { GestureConfig, GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';
import { expect, test, vi } from 'vitest';
import { Sheets } from '../../platform/sheets';
import { SwipeDownClose } from './swipe-down-close';

// The real ones need a browser; here they serve as injection tokens only.
vi.mock('@ionic/angular/gesture-controller', () => ({ GestureController: class {} }));
// Vitest hoists these calls above the imports, so the directive already receives the mocked
// classes as its tokens.
vi.mock('../../platform/sheets', () => ({ Sheets: class {} }));
vi.spyOn(console, 'log').mockImplementation(() => undefined);

function setUp() {
  const gesture = { enable: vi.fn(), destroy: vi.fn() };
  const create = vi.fn<(config: GestureConfig) => typeof gesture>(() => gesture);
  const dismiss = vi.fn();
  const injector = Injector.create({
    providers: [
      { provide: ElementRef, useValue: {} },
      { provide: GestureController, useValue: { create } },
      { provide: Sheets, useValue: { dismiss } },
      { provide: SwipeDownClose, useFactory: () => new SwipeDownClose() },
    ],
  });
  // The injector plays the part of the screen: destroying it runs `ngOnDestroy` on the directive
  // it created.
  return { swipe: injector.get(SwipeDownClose), screen: injector, gesture, create, dismiss };
}

// The rows probe both limits: a sideways velocity of 0 still closes but 0.01 does not, and a
// downward velocity must be above 0.
test.each([
  { velocityX: 0, velocityY: 0.01, closes: true },
  { velocityX: -1, velocityY: 1, closes: true },
  { velocityX: 0.01, velocityY: 1, closes: false },
  { velocityX: 0, velocityY: 0, closes: false },
  { velocityX: -1, velocityY: -1, closes: false },
])('a swipe that ends at ($velocityX, $velocityY) closes: $closes', ({ closes, ...velocities }) => {
  const { swipe, create, dismiss } = setUp();
  swipe.enable();
  // Calls the handler that the directive passed to `create`, as Ionic would at the end of a swipe.
  create.mock.calls[0][0].onEnd?.(velocities as GestureDetail);
  expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a screen holds one gesture however often it is entered, and releases it', () => {
  const { swipe, screen, create, gesture } = setUp();
  swipe.enable();
  swipe.enable();
  screen.destroy();
  expect(create).toHaveBeenCalledOnce();
  expect(gesture.destroy).toHaveBeenCalledOnce();
});
