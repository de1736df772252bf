import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { BIKE_TRACKING } from '../samples';
import { TripCards } from '../trip-cards';

@Component({
  selector: 'app-bike-ride-info',
  imports: [Tracking, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-trip-cards /></app-tracking>',
})
export class BikeRideInfoPage {
  protected readonly tracking = BIKE_TRACKING;
}
