/*
 * Shows a sheet with an amount field, a choice of two payment methods and a button that closes it.
 * The chosen method is held in a signal that the radio boxes write to, while the amount is only a
 * starting text without a binding. Closing goes through the Sheets service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { MainAction } from '../../shared/basics/main-action';
import { RadioBoxes } from '../../shared/forms/radio-boxes';
import { TextField } from '../../shared/forms/text-field';
import { PAYMENT_OPTIONS } from '../../shared/samples';
import { HandleBar } from '../../shared/sheets/handle-bar';
import { PanelSheet } from '../../shared/sheets/panel-sheet';

/** Nothing that is typed or chosen here is read: the wallet never changes. */
@Component({
  selector: 'app-add-money',
  imports: [HandleBar, MainAction, PanelSheet, RadioBoxes, TextField, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-panel-sheet heading="add_money">
      <app-handle-bar />
      <app-text-field label="enter_amount_to_add" [hint]="'enter_amount' | translate" value="$100" />
      <app-radio-boxes label="payment_method" [options]="options" [(value)]="payment_method" />
      <app-main-action label="add_money" (act)="dismiss()" />
    </app-panel-sheet>
  `,
  styles: `
    app-radio-boxes {
      margin-top: 20px;
    }
  `,
})
export class AddMoneyPage {
  static readonly label = 'add_money';

  private readonly sheets = inject(Sheets);

  /**
   * Only these two can be chosen. The two-way binding in the template puts the value of the chosen
   * one into payment_method.
   */
  protected readonly options = [PAYMENT_OPTIONS.payPal, PAYMENT_OPTIONS.stripe];
  /** The wallet is not among the options, so none is chosen at first. */
  protected readonly payment_method = signal(PAYMENT_OPTIONS.wallet.value);

  /**
   * The button labelled add_money ends here too, so confirming does no more than close the sheet.
   */
  protected dismiss() {
    this.sheets.dismiss();
  }
}
