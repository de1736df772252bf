/*
 * Feeds the shared tracking view with the cab sample and projects the trip cards into it. Trip
 * details are the same object that the bike screen shows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { TripCards } from '../../shared/trips/trip-cards';
import { CAB_TRACKING, TRIP } from '../samples';

@Component({
  selector: 'app-cab-ride-info',
  imports: [Tracking, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-trip-cards [trip]="trip" /></app-tracking>',
})
export class CabRideInfoPage {
  protected readonly tracking = CAB_TRACKING;
  protected readonly trip = TRIP;
}
