/*
 * Puts a heading, a location card and a facts card one below the other from fixed content, without
 * inputs. Its host has `display: contents` and so makes no box: the parent lays out the three as
 * its own children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FactsCard } from '../shared/order/facts-card';
import { LocationCard } from '../shared/order/location-card';
import { TRIP_FACTS, TRIP_PLACES } from './samples';

/** The places and the facts of a trip. */
@Component({
  selector: 'app-trip-cards',
  imports: [FactsCard, LocationCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': '"contents"' },
  template: `
    <h2 class="cards_heading fadeInUp">{{ 'trip_details' | translate }}</h2>
    <app-location-card [places]="places" />
    <app-facts-card [facts]="facts" />
  `,
})
export class TripCards {
  protected readonly places = TRIP_PLACES;
  protected readonly facts = TRIP_FACTS;
}
