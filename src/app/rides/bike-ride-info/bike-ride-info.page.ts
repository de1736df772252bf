/*
 * Feeds the shared tracking view with the bike sample and projects the trip cards into it. The cab
 * screen has the same template and differs in its tracking content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { TripCards } from '../../shared/trips/trip-cards';
import { BIKE_TRACKING, TRIP } from '../samples';

@Component({
  selector: 'app-bike-ride-info',
  imports: [Tracking, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-trip-cards [trip]="trip" /></app-tracking>',
})
export class BikeRideInfoPage {
  protected readonly tracking = BIKE_TRACKING;
  protected readonly trip = TRIP;
}
