import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RidePicker } from '../ride-picker';
import { BIKE_PICKER } from '../samples';

@Component({
  selector: 'app-select-bike-location',
  imports: [RidePicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ride-picker [content]="picker" tracking="bike-ride-info" />',
})
export class SelectBikeLocationPage {
  protected readonly picker = BIKE_PICKER;
}
