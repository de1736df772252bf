/*
 * Lets the user say where a parcel goes, either from a list of grouped places or through the
 * button that leads to the map. The header, search card and list are shared parts; this page
 * supplies their data and turns the two choices into moves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { ServiceHeader } from '../../shared/browse/service-header';
import { PLACE_GROUPS } from '../../shared/samples';
import { PlaceList } from '../../shared/trips/place-list';
import { SearchCard } from '../../shared/trips/search-card';
import { PARCEL_LOOK } from '../samples';

@Component({
  selector: 'app-parcel-delivery-location',
  imports: [Glyph, PlaceList, SearchCard, ServiceHeader, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rolling' },
  template: `
    <app-service-header [look]="look" heading="where_to_deliver">
      <span class="mirrored">?</span>
      <app-search-card [rows]="[{ glyph: 'zmdi-navigation', placeholder: 'search_delivery_location' }]" />
      <button type="button" class="search_box" (click)="selectOnMap()">
        <app-glyph class="accent" name="zmdi-pin-drop" />
        <span class="ellipsis">{{ 'select_on_map' | translate }}</span>
      </button>
    </app-service-header>
    <main>
      <app-place-list [groups]="places" (choose)="parcelDeliveryDetails()" />
    </main>
  `,
  styles: `
    app-search-card {
      --search-size: 0.85rem;
      --search-weight: 600;
    }
    button {
      min-width: 50%;
      max-width: 100%;
      min-height: 46px;
      margin-block: 10px 6px;
    }
    app-glyph {
      font-size: 22px;
    }
    app-place-list {
      padding: 0 var(--gutter) 20px;
    }
  `,
})
export class ParcelDeliveryLocationPage {
  private readonly navigation = inject(Navigation);

  protected readonly look = PARCEL_LOOK;
  /**
   * Passed to the list as it is. The search card has no output bound here, so typing in it does
   * not narrow these groups by way of this page.
   */
  protected readonly places = PLACE_GROUPS;

  protected parcelDeliveryDetails() {
    // The template drops the value of `choose`, so every place leads to the same form.
    this.navigation.push('parcel-delivery-details');
  }

  protected selectOnMap() {
    // The query becomes part of the address, here `/set-location?segment=3`. `Navigation` compares
    // screens by the first path segment only, so another number would still count as the same
    // screen.
    this.navigation.forward('set-location', { segment: 3 });
  }
}
