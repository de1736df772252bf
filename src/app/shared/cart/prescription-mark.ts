/*
 * Draws the prescription icon as a square image, with an alternative text so that screen readers
 * announce it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Marks a medicine that needs a prescription. */
@Component({
  selector: 'app-prescription-mark',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<img src="assets/images/icons/ic_px.png" alt="Prescription" [width]="size()" [height]="size()" />',
})
export class PrescriptionMark {
  /**
   * The side in pixels, used for both width and height.
   */
  readonly size = input(15);
}
