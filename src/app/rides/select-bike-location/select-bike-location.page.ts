/*
 * Opens the ride picker with the bike sample and names the bike tracking screen as its goal. The
 * two custom properties set here are inherited by the picker.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RidePicker } from '../ride-picker';
import { BIKE_PICKER } from '../samples';

@Component({
  selector: 'app-select-bike-location',
  imports: [RidePicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ride-picker [content]="picker" tracking="bike-ride-info" />',
  styles: `
    :host {
      --search-size: 0.85rem;
      --search-weight: 600;
    }
  `,
})
export class SelectBikeLocationPage {
  protected readonly picker = BIKE_PICKER;
}
