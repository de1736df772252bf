/*
 * Shows a finished cab ride by handing the cab sample to `CompletedRide`, which lays out the cards
 * and their order.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompletedRide } from '../completed-ride';
import { COMPLETED_CAB } from '../samples';

@Component({
  selector: 'app-cab-trip-completed',
  imports: [CompletedRide],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-completed-ride [ride]="ride" />',
})
export class CabTripCompletedPage {
  protected readonly ride = COMPLETED_CAB;
}
