import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RidePicker } from '../ride-picker';
import { CAB_TYPES } from '../samples';

@Component({
  selector: 'app-select-cab-location',
  imports: [RidePicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ride-picker heading="book_a_cab" [rideTypes]="rideTypes" tracking="cab-ride-info" />',
})
export class SelectCabLocationPage {
  protected readonly rideTypes = CAB_TYPES;
}
