/*
 * Hands its inputs to the service header and projects the caller's cards into a focusable area
 * below it. It keeps no state, so what is shown depends on the inputs and the projected content
 * alone.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { BackMode } from '../basics/toolbar';
import { ServiceHeader, type ServiceLook } from '../browse/service-header';

/** The frame of a finished order: the service's header over the projected cards. */
@Component({
  selector: 'app-finished-order',
  imports: [ServiceHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page rolling' },
  template: `
    <app-service-header [back]="back()" [look]="look()" [heading]="heading()" [subheading]="subheading()" />
    <main class="bg_color">
      <div class="cards" tabindex="0"><ng-content /></div>
    </main>
  `,
  styles: `
    // The cards start below the heading block, and scroll on up to the panel.
    .cards {
      padding-top: 25px;
    }
  `,
})
export class FinishedOrder {
  readonly look = input.required<ServiceLook>();
  readonly heading = input.required<string>();
  /**
   * Like the heading, it goes to the header as given, without being translated here.
   */
  readonly subheading = input.required<string>();
  readonly back = input<BackMode>('always');
}
