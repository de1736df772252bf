/*
 * Fills the shared finished-order frame for a parcel: the frame gets the look and the two heading
 * keys, and the rating, deliveryman and trip cards are projected into it in that order. All data
 * is constant, and the page itself starts no navigation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeliverymanCard } from '../../shared/order/deliveryman-card';
import { FinishedOrder } from '../../shared/order/finished-order';
import { RatingCard } from '../../shared/rating/rating-card';
import { TripCards } from '../../shared/trips/trip-cards';
import { COURIER, PARCEL_LOOK, PARCEL_RATING, PARCEL_TRIP } from '../samples';

@Component({
  selector: 'app-parcel-delivered',
  imports: [DeliverymanCard, FinishedOrder, RatingCard, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-finished-order [look]="look" heading="package" subheading="delivery_completed">
      <app-rating-card [rating]="rating" />
      <app-deliveryman-card [deliveryman]="courier" />
      <app-trip-cards [trip]="trip" />
    </app-finished-order>
  `,
})
export class ParcelDeliveredPage {
  protected readonly look = PARCEL_LOOK;
  protected readonly rating = PARCEL_RATING;
  /**
   * The same object that `PARCEL_TRACKING` holds, so the tracking page and this one name the same
   * person.
   */
  protected readonly courier = COURIER;
  protected readonly trip = PARCEL_TRIP;
}
