import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { CAB_TRACKING } from '../samples';
import { TripCards } from '../trip-cards';

@Component({
  selector: 'app-cab-ride-info',
  imports: [Tracking, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-trip-cards /></app-tracking>',
})
export class CabRideInfoPage {
  protected readonly tracking = CAB_TRACKING;
}
