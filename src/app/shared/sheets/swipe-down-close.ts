import { Directive, ElementRef, inject, type OnDestroy } from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Sheets } from '../../platform/sheets';

/**
 * Closes the topmost sheet when a vertical swipe on the element ends moving down and not to the right.
 * Its screen calls `enable` once it has been entered.
 */
@Directive({ selector: '[appSwipeDownClose]', host: { id: 'content-inner' } })
export class SwipeDownClose implements OnDestroy {
  private readonly contentElement = inject(ElementRef);
  private readonly gestures = inject(GestureController);
  private readonly sheets = inject(Sheets);

  private swipeGesture?: Gesture;

  enable() {
    this.swipeGesture ??= this.gestures.create({
      el: this.contentElement.nativeElement,
      gestureName: 'swipe',
      direction: 'y',
      onEnd: (detail) => this.swipeEvent(detail),
    });
    this.swipeGesture.enable();
  }

  ngOnDestroy() {
    this.swipeGesture?.destroy();
  }

  private swipeEvent(detail: GestureDetail) {
    console.log(detail);
    if (detail.velocityX <= 0 && detail.velocityY > 0) this.sheets.dismiss();
  }
}
