/*
 * Shows a delivered medicine order: the rating questions, the deliveryman and the order cards, all
 * projected into the shared finished-order frame. The page has no methods and only binds sample
 * data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeliverymanCard } from '../../shared/order/deliveryman-card';
import { FinishedOrder } from '../../shared/order/finished-order';
import { OrderCards } from '../../shared/order/order-cards';
import { RatingCard } from '../../shared/rating/rating-card';
import { DELIVERYMAN } from '../../shared/samples';
import { MEDICINE_LOOK, MEDICINE_ORDER, MEDICINE_RATING } from '../samples';

@Component({
  selector: 'app-medicine-delivered',
  imports: [DeliverymanCard, FinishedOrder, OrderCards, RatingCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-finished-order [look]="look" heading="medicine" subheading="medicine_delivered">
      <app-rating-card [rating]="rating" />
      <app-deliveryman-card [deliveryman]="deliveryman" />
      <app-order-cards [order]="order" />
    </app-finished-order>
  `,
})
export class MedicineDeliveredPage {
  /**
   * Goes to the surrounding frame, while the other three fields go to the cards inside it.
   */
  protected readonly look = MEDICINE_LOOK;
  protected readonly rating = MEDICINE_RATING;
  /**
   * Comes from the app-wide samples, not the medicine ones.
   */
  protected readonly deliveryman = DELIVERYMAN;
  /**
   * The same object the order info page shows.
   */
  protected readonly order = MEDICINE_ORDER;
}
