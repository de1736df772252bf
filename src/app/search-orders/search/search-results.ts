/*
 * Shows one set of search results as a seller list, item rows or a product grid, chosen by the
 * current tab and by which lists are present. The same object carries the data and the callbacks,
 * so a tap goes straight back to the page that built it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Product, ProductCard } from '../../grocery/product-card';
import { SellerList } from '../../shared/browse/seller-list';
import type { Seller } from '../../shared/browse/seller-row';
import { type Item, ItemRow } from '../../shared/cart/item-row';

/**
 * With neither items nor produce, the sellers show on every tab. If both were set, items would win
 * because the template tests them first. An empty array still counts as present, so it gives an
 * empty second tab.
 */
export interface Results {
  sellers: readonly Seller[];
  items?: readonly Item[];
  produce?: readonly Product[];
  openSeller: () => void;
  /**
   * When absent, a row's options event does nothing.
   */
  openOptions?: () => void;
}

/** What a search found: sellers on the first tab, items or produce on the second. */
@Component({
  selector: 'app-search-results',
  imports: [ItemRow, ProductCard, SellerList, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let found = results();
    @if (tab() === '0' || !(found.items || found.produce)) {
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
        @for (product of found.produce; track product.name) {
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
  readonly results = input.required<Results>();
  /**
   * Compared as text: '0' means sellers, and any other value the second list.
   */
  readonly tab = input.required<string>();
}
