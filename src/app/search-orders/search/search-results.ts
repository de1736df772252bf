import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FoodVariationPage } from '../../food/food-variation/food-variation.page';
import { RESTAURANTS, SANDWICHES } from '../../food/samples';
import { ProductCard } from '../../grocery/product-card';
import { STORES, VEGETABLES } from '../../grocery/samples';
import { PROVIDERS } from '../../home-services/samples';
import { MedicineVariationPage } from '../../medicine/medicine-variation/medicine-variation.page';
import { PAIN_KILLERS, PHARMACIES } from '../../medicine/samples';
import { Navigation } from '../../platform/navigation';
import type { SearchKind } from '../../platform/paths';
import { Sheets } from '../../platform/sheets';
import { SellerList } from '../../shared/browse/seller-list';
import type { Seller } from '../../shared/browse/seller-row';
import { type Item, ItemRow } from '../../shared/cart/item-row';

interface Results {
  sellers: readonly Seller[];
  items?: readonly Item[];
  openSeller: () => void;
  openOptions?: () => void;
}

/** The fixed results of one search kind: its sellers on the first tab, its items on the second. */
@Component({
  selector: 'app-search-results',
  imports: [ItemRow, ProductCard, SellerList, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let found = results[kind()];
    @if (tab() === '0' || kind() === 'homeServicesSearch') {
      <app-seller-list [sellers]="found.sellers" (choose)="found.openSeller()" />
    } @else if (found.items) {
      <div class="items">
        @for (item of found.items; track item.name) {
          <app-item-row [item]="item" (openOptions)="found.openOptions?.()">
            <button type="button" class="pill" (click)="found.openSeller()">{{ 'menu' | translate }}</button>
          </app-item-row>
        }
      </div>
    } @else {
      <div class="produce padded">
        @for (product of produce; track product.name) {
          <app-product-card class="zoomIn" [product]="product">
            <button type="button" class="pill">{{ 'add' | translate }}</button>
          </app-product-card>
        }
      </div>
    }
  `,
  styles: `
    .items {
      padding: 8px var(--gutter);
    }
    .produce {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
    }
  `,
})
export class SearchResults {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  readonly kind = input.required<SearchKind>();
  readonly tab = input.required<string>();

  protected readonly produce = VEGETABLES;
  protected readonly results: Record<SearchKind, Results> = {
    foodOrderSearch: {
      sellers: RESTAURANTS,
      items: SANDWICHES,
      openSeller: () => this.menu(),
      openOptions: () => this.foodVariation(),
    },
    groceryOrderSearch: { sellers: STORES, openSeller: () => this.groceryStore() },
    medicineOrderSearch: {
      sellers: PHARMACIES,
      items: PAIN_KILLERS,
      openSeller: () => this.medicineSellerInfo(),
      openOptions: () => this.variation(),
    },
    homeServicesSearch: { sellers: PROVIDERS, openSeller: () => this.providerInfo() },
  };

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

  private foodVariation() {
    this.sheets.open(FoodVariationPage);
  }

  private variation() {
    this.sheets.open(MedicineVariationPage);
  }
}
