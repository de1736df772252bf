/*
 * Turns a bill into four rows for a facts card: three amounts in a fixed order, then the total,
 * whose wording depends on whether a payment method is given. The amounts are finished strings, so
 * nothing here adds them up or compares them with the total.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { type Fact, FactsCard } from './facts-card';

export interface Bill {
  itemTotal: string;
  deliveryFee: string;
  charges: string;
  total: string;
}

@Component({
  selector: 'app-bill-card',
  imports: [FactsCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'fadeInUp' },
  template: '<app-facts-card [facts]="facts()" />',
  styles: `
    // The host is what has a place in the list, so it makes the entry.
    app-facts-card {
      animation: none;
    }
  `,
})
export class BillCard {
  readonly bill = input.required<Bill>();
  /** How a settled bill was paid. Without it, the total is still to pay. */
  readonly paidVia = input<string>();
  /**
   * Counts only while the total is still to pay; a settled bill gets the `paid` look either way.
   */
  readonly largeTotal = input(false);

  protected readonly facts = computed<Fact[]>(() => {
    const { itemTotal, deliveryFee, charges, total } = this.bill();
    const paidVia = this.paidVia();
    // With a total of "$20" and "Cash" as the payment method, the last row reads as the translated
    // `paid_via`, then "Cash", then "$20".
    return [
      { label: 'item_total', value: itemTotal },
      { label: 'delivery_fee', value: deliveryFee },
      { label: 'text_charges', value: charges },
      paidVia
        ? { label: 'paid_via', suffix: paidVia, value: total, total: 'paid' }
        : { label: 'to_pay', value: total, total: this.largeTotal() ? 'large' : 'bold' },
    ];
  });
}
