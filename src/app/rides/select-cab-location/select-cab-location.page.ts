/*
 * Opens the ride picker with the cab sample and names the cab tracking screen as the place that
 * Continue leads to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RidePicker } from '../ride-picker';
import { CAB_PICKER } from '../samples';

@Component({
  selector: 'app-select-cab-location',
  imports: [RidePicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ride-picker [content]="picker" tracking="cab-ride-info" />',
})
export class SelectCabLocationPage {
  protected readonly picker = CAB_PICKER;
}
