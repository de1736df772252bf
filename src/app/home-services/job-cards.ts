/*
 * Stacks three fact cards for a booked job: services with their total, time with place, and
 * booking details. The host uses display contents, so the cards take part in the parent's layout
 * as if they were its own children.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { type Fact, FactsCard } from '../shared/order/facts-card';
import { type Place, PlaceRow } from '../shared/order/location-card';

export interface Job {
  services: readonly Fact[];
  /**
   * Display text that is not worked out from the services.
   */
  cost: string;
  time: string;
  place: Place;
  booking: readonly Fact[];
}

/** What was booked, when and where, and under which number. */
@Component({
  selector: 'app-job-cards',
  imports: [FactsCard, PlaceRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': '"contents"' },
  template: `
    <app-facts-card [facts]="services()" />
    <app-facts-card [facts]="[{ label: 'booked_for', value: job().time }]">
      <app-place-row [place]="job().place" />
    </app-facts-card>
    <app-facts-card [facts]="job().booking" [divided]="false" />
  `,
  styles: `
    app-place-row {
      border-top: var(--dotted-line);
    }
  `,
})
export class JobCards {
  readonly job = input.required<Job>();

  /**
   * Builds a new array, so the job's own list is not touched. Three services and a cost of
   * '$18.00' give four rows, the total last and large.
   */
  protected readonly services = computed<Fact[]>(() => [
    ...this.job().services,
    { label: 'total_cost', value: this.job().cost, total: 'large' },
  ]);
}
