/*
 * Shows a finished bike ride by handing the bike sample to `CompletedRide`, which settles the
 * rest, the rating card included.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompletedRide } from '../completed-ride';
import { COMPLETED_BIKE } from '../samples';

@Component({
  selector: 'app-bike-ride-completed',
  imports: [CompletedRide],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-completed-ride [ride]="ride" />',
})
export class BikeRideCompletedPage {
  protected readonly ride = COMPLETED_BIKE;
}
