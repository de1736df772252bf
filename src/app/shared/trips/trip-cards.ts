/*
 * Shows a trip as a translated heading, a location card and a facts card. The host uses `display:
 * contents`, so these three take part directly in the layout of the surrounding screen, and a gap
 * or grid set there applies to them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Fact, FactsCard } from '../order/facts-card';
import { LocationCard, type Place } from '../order/location-card';

/** The way of a passenger or a parcel. */
export interface Trip {
  heading: string;
  /**
   * The tuple makes the compiler reject a trip without exactly two places.
   */
  places: readonly [Place, Place];
  facts: readonly Fact[];
}

/** The places and the facts of a trip. */
@Component({
  selector: 'app-trip-cards',
  imports: [FactsCard, LocationCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': '"contents"' },
  template: `
    <h2 class="cards_heading fadeInUp">{{ trip().heading | translate }}</h2>
    <app-location-card [places]="trip().places" />
    <app-facts-card [facts]="trip().facts" />
  `,
})
export class TripCards {
  readonly trip = input.required<Trip>();
}
