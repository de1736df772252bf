/*
 * Shows the tracking view with the trip cards projected into it. Both inputs are constants, so the
 * arrival time on display does not count down through this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { TripCards } from '../../shared/trips/trip-cards';
import { PARCEL_TRACKING, PARCEL_TRIP } from '../samples';

@Component({
  selector: 'app-parcel-track',
  imports: [Tracking, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-trip-cards [trip]="trip" /></app-tracking>',
})
export class ParcelTrackPage {
  protected readonly tracking = PARCEL_TRACKING;
  protected readonly trip = PARCEL_TRIP;
}
