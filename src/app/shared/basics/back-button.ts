/*
 * Shows a back arrow while Navigation can go back or when the caller forces it. A tap goes either
 * to the enclosing sheet or to the navigation, a choice settled once when the button is created.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { Glyph } from './glyph';

/** Returns to the screen below or, inside a sheet, closes that sheet. */
@Component({
  selector: 'app-back-button',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.shown]': 'always() || navigation.canGoBack()' },
  template: `
    <button type="button" class="icon_button" aria-label="Back" (click)="back()">
      <app-glyph class="mirrored" name="arrow_back_ios_new" />
    </button>
  `,
  styles: `
    :host {
      display: none;
      margin-inline-start: -14px;
    }
    :host(.shown) {
      display: block;
    }
    button {
      width: 45px;
      font-size: 1.6rem;
    }
  `,
})
export class BackButton {
  protected readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);
  /**
   * Outside an Ionic modal the optional token injects as null, which gives false. Being in a sheet
   * does not by itself show the button.
   */
  private readonly isInSheet = !!inject(IonModalToken, { optional: true });

  /** Shows the button even when no screen lies below. */
  readonly always = input(false);

  /**
   * The sheet comes first, since a pop would act on the screens and not on the sheet.
   */
  protected back() {
    if (this.isInSheet) this.sheets.dismiss();
    else this.navigation.pop();
  }
}
