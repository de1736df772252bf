/*
 * Docks a payment entry, a promo-code entry and a main button at the edge of a screen. The two
 * entries open their sheets directly through `Sheets`, whereas the main button only emits `act`
 * and leaves the next step to the parent.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../basics/glyph';
import type { RadioBox } from '../forms/radio-boxes';
import { OffersPage } from '../offers/offers.page';
import {
  type PaymentOrigin,
  SelectPaymentMethodPage,
} from '../select-payment-method/select-payment-method.page';

/** The wallet entry and the promo-code chip over a screen's main button. */
@Component({
  selector: 'app-payment-bar',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'dock fadeInUp' },
  template: `
    <div class="d-flex">
      <button type="button" class="wallet d-flex" (click)="selectPayment()">
        <img [src]="wallet().picture" alt="" width="34" height="26" />
        <b>{{ wallet().label }}</b>
        <app-glyph class="mirrored" name="zmdi-chevron-right" />
      </button>
      <button type="button" class="promo d-flex" (click)="offers()">
        <app-glyph class="accent mirrored" name="zmdi-label" />
        <span class="ellipsis">{{ 'promo_code' | translate }}</span>
      </button>
    </div>
    <button type="button" class="btn" (click)="act.emit()">{{ label() | translate }}</button>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(var(--abreast), minmax(0, 1fr));
      gap: 16px;
    }
    .wallet {
      flex: none;
      height: 44px;
    }
    .promo {
      height: 38px;
      margin-inline-start: auto;
      padding-inline: 14px;
      border: var(--line);
      border-radius: 19px;
      font-size: 0.8rem;
    }
    app-glyph {
      font-size: 1.15rem;
    }
  `,
})
export class PaymentBar {
  private readonly sheets = inject(Sheets);

  /**
   * Only the picture and the label are shown. This label is printed as it is, unlike the button's
   * `label`, which is a translation key.
   */
  readonly wallet = input.required<RadioBox>();
  readonly label = input.required<string>();
  readonly act = output();

  protected selectPayment() {
    // With 'segment3', Continue in the payment sheet just closes it and the current screen stays;
    // 'segment1' would lead away to the food order. `satisfies` has the compiler check the string,
    // since an origin without an action would leave the sheet without its Continue button.
    this.sheets.openPayment(SelectPaymentMethodPage, { origin: 'segment3' satisfies PaymentOrigin });
  }

  protected offers() {
    this.sheets.open(OffersPage);
  }
}
