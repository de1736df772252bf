/*
 * Renders a translated heading, a card of places and a card of facts. It takes no inputs and both
 * values are imported constants, so each use shows the same content. The host is `display:
 * contents`, which leaves the layout of the three to the parent.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FactsCard } from '../shared/order/facts-card';
import { LocationCard } from '../shared/order/location-card';
import { PARCEL_FACTS, PARCEL_PLACES } from './samples';

/** The sender, the recipient and the facts of a parcel. */
@Component({
  selector: 'app-parcel-cards',
  imports: [FactsCard, LocationCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': '"contents"' },
  template: `
    <h2 class="cards_heading fadeInUp">{{ 'delve_details' | translate }}</h2>
    <app-location-card [places]="places" />
    <app-facts-card [facts]="facts" />
  `,
})
export class ParcelCards {
  protected readonly places = PARCEL_PLACES;
  protected readonly facts = PARCEL_FACTS;
}
