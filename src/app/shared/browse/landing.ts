/*
 * Lays out a service's first screen from a single content object and passes taps up as three
 * events. The header with its search entry appears in the first frame; the tiles and the seller
 * list are each built just after it, so the screen opens quickly.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NextFrame } from '../basics/next-frame';
import { type CategoryTile, CategoryTiles, type TileLook } from './category-tiles';
import { SearchEntry } from './search-entry';
import { SellerList } from './seller-list';
import type { Seller } from './seller-row';
import { ServiceHeader, type ServiceLook } from './service-header';

export interface LandingContent {
  look: ServiceLook;
  heading: string;
  /**
   * A translation key; if absent, the entry shows 'search_item_or_store'.
   */
  searchHint?: string;
  tiles: readonly CategoryTile[];
  /**
   * If absent, an empty look is used, which means regular tiles.
   */
  tileLook?: TileLook;
  listHeading: string;
  sellers: readonly Seller[];
}

/** The first screen of a service: search, nine categories and the sellers nearby. */
@Component({
  selector: 'app-landing',
  imports: [CategoryTiles, NextFrame, SearchEntry, SellerList, ServiceHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page rolling' },
  template: `
    @let page = content();
    <app-service-header [look]="page.look" [heading]="page.heading">
      <app-search-entry [hint]="page.searchHint ?? 'search_item_or_store'" (open)="openSearch.emit()" />
    </app-service-header>
    <main>
      <app-category-tiles
        *appNextFrame
        [tiles]="page.tiles"
        [look]="page.tileLook ?? {}"
        (choose)="chooseTile.emit()"
      />
      <app-seller-list
        *appNextFrame
        [heading]="page.listHeading"
        [sellers]="page.sellers"
        (choose)="chooseSeller.emit()"
      />
    </main>
  `,
  styles: `
    app-service-header {
      padding-bottom: 4px;
    }
  `,
})
export class Landing {
  /**
   * Read once in the template as page, so replacing the whole object updates every part.
   */
  readonly content = input.required<LandingContent>();
  readonly openSearch = output();
  /**
   * Like chooseSeller, it carries no value, so each tile leads wherever the parent sends this one
   * event.
   */
  readonly chooseTile = output();
  readonly chooseSeller = output();
}
