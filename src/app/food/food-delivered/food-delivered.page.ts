import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeliverymanCard } from '../../shared/order/deliveryman-card';
import { FinishedOrder } from '../../shared/order/finished-order';
import { OrderCards } from '../../shared/order/order-cards';
import { RatingCard } from '../../shared/rating/rating-card';
import { injectRatingMode } from '../../shared/rating/rating-mode';
import { DELIVERYMAN } from '../../shared/samples';
import { FOOD_LOOK, FOOD_ORDER, FOOD_RATING } from '../samples';

@Component({
  selector: 'app-food-delivered',
  imports: [DeliverymanCard, FinishedOrder, OrderCards, RatingCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-finished-order [look]="look" heading="food" subheading="food_delivered">
      @if (ratingMode(); as mode) {
        <app-rating-card [rating]="rating" [mode]="mode" />
      }
      <app-deliveryman-card [deliveryman]="deliveryman" />
      <app-order-cards [order]="order" />
    </app-finished-order>
  `,
})
export class FoodDeliveredPage {
  protected readonly ratingMode = injectRatingMode();
  protected readonly look = FOOD_LOOK;
  protected readonly rating = FOOD_RATING;
  protected readonly deliveryman = DELIVERYMAN;
  protected readonly order = FOOD_ORDER;
}
