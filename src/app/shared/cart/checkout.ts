/*
 * Lays out an order before payment: the seller in the toolbar, the destination, a card of lines, a
 * coupon row, the bill and the button that goes on to paying. Everything shown comes from the
 * single `content` input, which the template reads once as `page`. The cards sit behind
 * `appNextFrame`, apart from the toolbar, the destination and the button. There are two ways
 * onward: the coupon row pushes another screen, and the main button opens the payment page as a
 * sheet and passes `origin` along.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../basics/glyph';
import { MainAction } from '../basics/main-action';
import { NextFrame } from '../basics/next-frame';
import { Toolbar } from '../basics/toolbar';
import { type Bill, BillCard } from '../order/bill-card';
import type { OrderLine } from '../order/items-card';
import {
  type PaymentOrigin,
  SelectPaymentMethodPage,
} from '../select-payment-method/select-payment-method.page';
import { ItemCounter } from './item-counter';
import { PrescriptionMark } from './prescription-mark';

export interface CheckoutContent {
  /**
   * Used as the toolbar's heading.
   */
  seller: string;
  /** Follows `delivery_to`. */
  destination: string;
  /**
   * Printed as it stands, without translation, as is `destination`.
   */
  address: string;
  /**
   * Rows are tracked by `name`, so the names within one order should differ. Each row gets a
   * counter in its cart form, which shows a count from the start.
   */
  lines: readonly OrderLine[];
  /**
   * Handed whole to the bill card; nothing in this component adds up the lines to get it.
   */
  bill: Bill;
  /**
   * May be left out: the template's `!!` turns `undefined` into `false` before it reaches the bill
   * card.
   */
  largeTotal?: boolean;
}

/** The last look at an order before paying. Projected content closes the card of lines. */
@Component({
  selector: 'app-checkout',
  imports: [BillCard, Glyph, ItemCounter, MainAction, NextFrame, PrescriptionMark, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    @let page = content();
    <app-toolbar [heading]="page.seller" />
    <div class="rolling">
      <div class="destination row">
        <app-glyph class="accent" name="home" />
        <div class="grow">
          <p>
            {{ 'delivery_to' | translate }} <b>{{ page.destination }}</b>
          </p>
          <p class="muted ellipsis">{{ page.address }}</p>
        </div>
      </div>
      <main class="bg_color">
        <div *appNextFrame class="cards">
          <section class="lines card fadeInUp">
            @for (line of page.lines; track line.name) {
              <div class="row">
                <div class="grow">
                  <h2 class="d-flex">
                    <span>{{ line.name }}</span>
                    @if (line.prescription) {
                      <app-prescription-mark />
                    }
                  </h2>
                  <p class="d-flex">
                    <span>{{ line.price }}</span>
                    <span class="muted">{{ line.weight }}</span>
                  </p>
                </div>
                <app-item-counter [inCart]="true" />
              </div>
            }
            <ng-content />
          </section>
          <section class="card fadeInUp">
            <button type="button" class="coupon row" (click)="applyCoupon()">
              <app-glyph class="accent" name="hollow:sell" />
              <b>{{ 'apply_coupon' | translate }}</b>
              <app-glyph class="chevron mirrored" name="zmdi-chevron-right" />
            </button>
          </section>
          <app-bill-card [bill]="page.bill" [largeTotal]="!!page.largeTotal" />
        </div>
      </main>
    </div>
    <app-main-action class="raised" label="proceed_to_pay" (act)="payment()" />
  `,
  styles: `
    .destination {
      margin-inline: var(--gutter);
      border-top: var(--dotted-line);
    }
    app-glyph {
      font-size: 1.4rem;
    }
    .lines {
      padding-bottom: 0;
    }
    h2 {
      margin-bottom: 2px;
      font-size: 0.95rem;
    }
    .coupon {
      width: 100%;
    }
    .chevron {
      margin-inline-start: auto;
      color: var(--text-light);
    }
  `,
})
export class Checkout {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  readonly content = input.required<CheckoutContent>();
  /**
   * Not used in the template. It is only passed on to the payment page, so each screen that uses
   * this component has to supply its own.
   */
  readonly origin = input.required<PaymentOrigin>();

  protected applyCoupon() {
    // Only pushes `offers` and waits for no result, so the bill on this screen stays as it was
    // passed in.
    this.navigation.push('offers');
  }

  protected payment() {
    // The input is read at the moment of the press, so the sheet gets the current `origin` and not
    // the one from when the component was created. The page's class itself is the argument;
    // creating the page is left to `Sheets`.
    this.sheets.openPayment(SelectPaymentMethodPage, { origin: this.origin() });
  }
}
