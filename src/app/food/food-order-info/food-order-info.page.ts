import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OrderCards } from '../../shared/order/order-cards';
import { Tracking } from '../../shared/order/tracking';
import { deliveryFrom } from '../../shared/samples';
import { FOOD_ORDER } from '../samples';

@Component({
  selector: 'app-food-order-info',
  imports: [OrderCards, Tracking],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tracking [content]="tracking">
      <app-order-cards [order]="order" />
    </app-tracking>
  `,
})
export class FoodOrderInfoPage {
  protected readonly order = { ...FOOD_ORDER, seller: { ...FOOD_ORDER.seller, callable: true } };
  protected readonly tracking = { ...deliveryFrom(FOOD_ORDER.seller), raisesOnTap: true };
}
