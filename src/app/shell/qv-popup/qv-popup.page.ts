/*
 * Shows a card with a picture, a heading and a sentence, and closes it through the shared Sheets
 * service. The close button hangs 12px outside the card's corner; its offsets are logical ones, so
 * it changes sides in a right-to-left language. The picture's height is capped at the screen's
 * less 180px, for instance 320px on a screen of 500px, which leaves room for the text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../../shared/basics/glyph';

/** The promotion that a demo build shows once, half a minute after its first native start. */
@Component({
  selector: 'app-qv-popup',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="bg_white zoomIn">
      <img class="crop_img" src="assets/images/qv_popup_img.png" alt="" width="300" height="200" />
      <h1 class="heading">Make Sulvo your own</h1>
      <p>Food, groceries, medicines, rides, parcels and home services in one app.</p>
      <button type="button" class="floating_button" aria-label="Close" (click)="dismiss()">
        <app-glyph name="close" />
      </button>
    </section>
  `,
  styles: `
    section {
      position: relative;
      width: min(332px, 100% - 40px);
      margin: auto;
      padding: 16px 16px 22px;
      border-radius: 20px;
      box-shadow: var(--soft-shadow);
      text-align: center;
    }
    img {
      width: 100%;
      max-height: calc(100vh - 180px);
      margin-bottom: 16px;
    }
    p {
      margin-top: 6px;
      color: var(--text-dark2);
    }
    button {
      position: absolute;
      inset-block-start: -12px;
      inset-inline-end: -12px;
    }
  `,
})
export class QvPopupPage {
  /**
   * Static, so it can be read from the class before an instance exists.
   */
  static readonly label = 'Sulvo';

  private readonly sheets = inject(Sheets);

  /**
   * Needs no reference to this card, since the service is asked to dismiss without an argument.
   */
  protected dismiss() {
    this.sheets.dismiss();
  }
}
