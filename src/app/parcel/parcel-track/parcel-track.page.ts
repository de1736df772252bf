import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Tracking } from '../../shared/order/tracking';
import { ParcelCards } from '../parcel-cards';
import { PARCEL_TRACKING } from '../samples';

@Component({
  selector: 'app-parcel-track',
  imports: [ParcelCards, Tracking],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-tracking [content]="tracking"><app-parcel-cards /></app-tracking>',
})
export class ParcelTrackPage {
  protected readonly tracking = PARCEL_TRACKING;
}
