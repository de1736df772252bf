/*
 * Shows the tracking view of a medicine order, with the order's cards projected into it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OrderCards } from '../../shared/order/order-cards';
import { Tracking } from '../../shared/order/tracking';
import { deliveryFrom } from '../../shared/samples';
import { MEDICINE_ORDER } from '../samples';

@Component({
  selector: 'app-medicine-order-info',
  imports: [OrderCards, Tracking],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tracking [content]="tracking">
      <app-order-cards [order]="order" />
    </app-tracking>
  `,
})
export class MedicineOrderInfoPage {
  protected readonly order = MEDICINE_ORDER;
  /**
   * Worked out once, when the page is created, from the seller of the same order, so the tracking
   * and the cards name one store.
   */
  protected readonly tracking = deliveryFrom(MEDICINE_ORDER.seller);
}
