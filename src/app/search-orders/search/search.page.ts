/*
 * Runs the search screen for four kinds of service, with the kind taken from a route segment. The
 * segment decides both the captions and recent terms from SEARCHES and the entry of results that
 * is shown. Typing or tapping a recent term flips one flag, which swaps the recent terms for the
 * results. Taps inside the results come back through callbacks that push a screen or open a sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FoodVariationPage } from '../../food/food-variation/food-variation.page';
import { RESTAURANTS, SANDWICHES } from '../../food/samples';
import { STORES, VEGETABLES } from '../../grocery/samples';
import { PROVIDERS } from '../../home-services/samples';
import { MedicineVariationPage } from '../../medicine/medicine-variation/medicine-variation.page';
import { PAIN_KILLERS, PHARMACIES } from '../../medicine/samples';
import { injectSegment, Navigation } from '../../platform/navigation';
import type { SearchKind } from '../../platform/paths';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../../shared/basics/glyph';
import { Toolbar } from '../../shared/basics/toolbar';
import { SegmentTabs } from '../../shared/carousel/segment-tabs';
import { SearchField } from '../../shared/forms/search-field';
import { SEARCHES } from '../samples';
import { type Results, SearchResults } from './search-results';

/**
 * Object.hasOwn accepts just the table's own keys, so a segment such as 'toString' is refused
 * although every object inherits it. Null and an empty segment fail at the first test.
 */
const isSearchKind = (value: string | null): value is SearchKind => !!value && Object.hasOwn(SEARCHES, value);

/** The text filters nothing: it only decides between the recent terms and the fixed results. */
@Component({
  selector: 'app-search',
  imports: [Glyph, SearchField, SearchResults, SegmentTabs, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="search" />
    <app-search-field
      class="search_box"
      hint="search_item_or_store"
      [value]="searchTerm()"
      (valueChange)="onSearch($event)"
    />
    @if (searchResult() && setup()?.tabs; as captions) {
      <app-segment-tabs look="even" [captions]="captions" [(segment)]="tab" />
    }
    <main>
      @if (kind(); as kind) {
        @if (recentSearches()) {
          <div class="padded stack">
            <h2 class="muted">{{ 'recent_searches' | translate }}</h2>
            @for (term of setup()?.recentTerms; track $index) {
              <button type="button" class="row fadeInUp" (click)="research()">
                <app-glyph name="hollow:update" />
                <span>{{ term }}</span>
              </button>
            }
          </div>
        } @else {
          <app-search-results [results]="results[kind]" [tab]="tab()" />
        }
      }
    </main>
  `,
  styles: `
    :host {
      --divider: none;
    }
    app-search-field {
      margin: 0 var(--gutter) 4px;
    }
    app-segment-tabs {
      --tab-color: var(--text-black);
      --underline-width: 60px;
      --underline-height: 3px;
      padding-inline: var(--gutter);
      border-bottom: 1px solid #0000000f;
    }
    h2 {
      margin-bottom: 6px;
      font-size: 0.85rem;
      font-weight: 500;
    }
    button {
      font-size: 0.95rem;
    }
    app-glyph {
      color: var(--text-light);
      font-size: 22px;
    }
  `,
})
export class SearchPage {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);
  private readonly segment = injectSegment();

  /**
   * The Record type makes a new SearchKind fail to compile until it has an entry here. The arrow
   * functions keep this bound to the page when the results component calls them.
   */
  protected readonly results: Record<SearchKind, Results> = {
    foodOrderSearch: {
      sellers: RESTAURANTS,
      items: SANDWICHES,
      openSeller: () => this.menu(),
      openOptions: () => this.foodVariation(),
    },
    groceryOrderSearch: { sellers: STORES, produce: VEGETABLES, openSeller: () => this.groceryStore() },
    medicineOrderSearch: {
      sellers: PHARMACIES,
      items: PAIN_KILLERS,
      openSeller: () => this.medicineSellerInfo(),
      openOptions: () => this.variation(),
    },
    homeServicesSearch: { sellers: PROVIDERS, openSeller: () => this.providerInfo() },
  };

  /**
   * An unknown segment gives undefined, which leaves the main area empty and shows no tabs, while
   * the toolbar and the field remain.
   */
  protected readonly kind = computed(() => {
    const segment = this.segment();
    return isSearchKind(segment) ? segment : undefined;
  });
  /**
   * Follows kind, so it is undefined for an unknown segment; the template therefore reads it with
   * ?. throughout. A kind whose setup has no tabs shows its results without a tab bar.
   */
  protected readonly setup = computed(() => {
    const kind = this.kind();
    return kind && SEARCHES[kind];
  });

  /**
   * Bound both ways to the tab bar. Nothing in this class resets it, so clearing the text and
   * searching again comes back to the tab last chosen.
   */
  protected readonly tab = signal('0');
  protected readonly searchTerm = signal('');
  /**
   * A signal of its own rather than a value computed from searchTerm, because research() shows the
   * results while the field may still be empty.
   */
  protected readonly searchResult = signal(false);
  protected readonly recentSearches = computed(() => !this.searchResult());

  /**
   * Keeps the text as typed but decides on its trimmed form: 'milk' shows the results, while three
   * spaces or an emptied field bring back the recent terms.
   */
  protected onSearch(text: string) {
    this.searchTerm.set(text);
    this.searchResult.set(text.trim() !== '');
  }

  /**
   * Every recent term leads to the same results, so the term is not passed in, and searchTerm
   * stays as it was.
   */
  protected research() {
    this.searchResult.set(true);
  }

  private menu() {
    this.navigation.forward('restaurant-profile');
  }

  private groceryStore() {
    this.navigation.forward('grocery-store');
  }

  private medicineSellerInfo() {
    this.navigation.forward('medicine-seller-info');
  }

  private providerInfo() {
    this.navigation.forward('home-service-provider-info');
  }

  /**
   * Opens over the results as a sheet, unlike the seller callbacks, which move forward to another
   * screen.
   */
  private foodVariation() {
    this.sheets.open(FoodVariationPage);
  }

  private variation() {
    this.sheets.open(MedicineVariationPage);
  }
}
