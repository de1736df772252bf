import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OrderCards } from '../../shared/order/order-cards';
import { Tracking } from '../../shared/order/tracking';
import { deliveryFrom } from '../../shared/samples';
import { GROCERY_ORDER } from '../samples';

@Component({
  selector: 'app-grocery-order-info',
  imports: [OrderCards, Tracking],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tracking [content]="tracking">
      <app-order-cards [order]="order" />
    </app-tracking>
  `,
})
export class GroceryOrderInfoPage {
  protected readonly order = GROCERY_ORDER;
  protected readonly tracking = { ...deliveryFrom(GROCERY_ORDER.seller), raisesOnTap: true };
}
