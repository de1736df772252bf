import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type Fact, FactsCard } from '../shared/order/facts-card';
import { PlaceRow } from '../shared/order/location-card';
import { JOB } from './samples';

/** What was booked, when and where, and under which number. */
@Component({
  selector: 'app-job-cards',
  imports: [FactsCard, PlaceRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': '"contents"' },
  template: `
    <app-facts-card [facts]="services" />
    <app-facts-card [facts]="[{ label: 'booked_for', value: job.time }]">
      <app-place-row [place]="job.place" />
    </app-facts-card>
    <app-facts-card [facts]="job.booking" [divided]="false" />
  `,
  styles: `
    app-place-row {
      border-top: var(--dotted-line);
    }
  `,
})
export class JobCards {
  protected readonly job = JOB;
  protected readonly services: Fact[] = [
    ...JOB.services,
    { label: 'total_cost', value: JOB.cost, total: 'large' },
  ];
}
