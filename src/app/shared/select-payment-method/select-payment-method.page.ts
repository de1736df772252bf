/*
 * Offers the payment options as radio boxes and a Continue button whose effect depends on who
 * opened the sheet. The opener sets `origin`, `pay` turns it into one of four actions, and the
 * template shows the button only when there is one. Three of the actions close the sheet and move
 * to an order's tracking screen; the ride action only closes it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import type { Path } from '../../platform/paths';
import { Sheets } from '../../platform/sheets';
import { MainAction } from '../basics/main-action';
import { RadioBoxes } from '../forms/radio-boxes';
import { PAYMENT_OPTIONS } from '../samples';
import { HandleBar } from '../sheets/handle-bar';
import { PanelSheet } from '../sheets/panel-sheet';

/** Who opened the sheet: the food cart, the grocery checkout, a ride, parcel or job, the medicine checkout. */
export type PaymentOrigin = 'segment1' | 'segment2' | 'segment3' | 'segment4';

@Component({
  selector: 'app-select-payment-method',
  imports: [HandleBar, MainAction, PanelSheet, RadioBoxes],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-panel-sheet heading="select_payment_method">
      <app-handle-bar />
      <app-radio-boxes label="select_payment_method" [options]="options" [(value)]="payment_method" />
      @if (pay(); as pay) {
        <app-main-action label="continue" (act)="pay()" />
      }
    </app-panel-sheet>
  `,
})
export class SelectPaymentMethodPage {
  static readonly label = 'select_payment_method';

  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  readonly origin = input<PaymentOrigin>();

  /**
   * Object.values keeps the order in which the keys are written, so the boxes appear as wallet,
   * PayPal, Stripe, cash.
   */
  protected readonly options = Object.values(PAYMENT_OPTIONS);
  /**
   * Starts on the wallet's `value`, not its label, so one box is already chosen when the sheet
   * opens.
   */
  protected readonly payment_method = signal(PAYMENT_OPTIONS.wallet.value);

  /** What Continue does. Without a known origin there is no Continue. */
  protected readonly pay = computed(() => {
    const origin = this.origin();
    // The four actions are fields initialised further down. This works because `computed` runs its
    // function on the first read, after construction.
    const actions = {
      segment1: this.foodOrderPay,
      segment2: this.groceryOrderPay,
      segment3: this.payforCab,
      segment4: this.medicineOrderPay,
    };
    // Yields the function itself, not its result: 'segment3' gives `payforCab`, and undefined
    // stays undefined.
    return origin && actions[origin];
  });

  private readonly foodOrderPay = () => this.payAndTrack('food-order-info');
  private readonly groceryOrderPay = () => this.payAndTrack('grocery-order-info');
  private readonly medicineOrderPay = () => this.payAndTrack('medicine-order-info');
  private readonly payforCab = () => this.sheets.dismiss();

  private payAndTrack(path: Path) {
    this.sheets.dismiss();
    this.navigation.root(path);
  }
}
