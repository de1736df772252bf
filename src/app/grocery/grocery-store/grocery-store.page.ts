import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { NextFrame } from '../../shared/basics/next-frame';
import { Toolbar } from '../../shared/basics/toolbar';
import { FavoriteButton } from '../../shared/browse/favorite-button';
import { SellerSummary } from '../../shared/browse/seller-summary';
import { AddedItemsBar, type ViewType } from '../../shared/cart/added-items-bar';
import { ItemCounter } from '../../shared/cart/item-counter';
import { SearchField } from '../../shared/forms/search-field';
import { ProductCard } from '../product-card';
import { ADDED_GROCERIES, MEGAMART, STORE_FIGURES, STORE_SHELVES } from '../samples';

@Component({
  selector: 'app-grocery-store',
  imports: [
    AddedItemsBar,
    FavoriteButton,
    Glyph,
    ItemCounter,
    NextFrame,
    ProductCard,
    SearchField,
    SellerSummary,
    Toolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rolling">
      <header class="raised">
        <app-toolbar><app-favorite-button /></app-toolbar>
        <app-seller-summary [seller]="store" [figures]="figures" separator="•" />
        <div class="find d-flex">
          <app-search-field class="search_box grow" hint="find_product_on_this_store" />
          <button
            type="button"
            class="catalogue btn"
            [attr.aria-label]="'list' | translate"
            (click)="groceryCategory()"
          >
            <app-glyph name="zmdi-assignment" />
          </button>
        </div>
      </header>
      <main class="bg_color">
        @for (shelf of shelves; track shelf.heading) {
          <div *appNextFrame class="padded d-flex fadeInUp">
            <h2 class="heading">{{ shelf.heading | translate }}</h2>
            <b class="accent end">{{ 'see_all' | translate }}</b>
            <app-glyph class="accent mirrored" name="zmdi-chevron-right" />
          </div>
          <div *appNextFrame class="strip">
            @for (product of shelf.products; track product.name) {
              <app-product-card class="fadeInUp" [product]="product">
                <app-item-counter (added)="viewType.set('active')" />
              </app-product-card>
            }
          </div>
        }
      </main>
    </div>
    <app-added-items-bar [items]="addedItems" [viewType]="viewType()" (open)="groceryOrderCheckout()" />
  `,
  styles: `
    :host {
      --figure-align: flex-start;
    }
    app-favorite-button {
      margin-inline-end: -10px;
    }
    .find {
      gap: 8px;
      padding: 2px var(--gutter) 14px;
    }
    // Closer than elsewhere, since it shares its row.
    app-search-field {
      gap: 8px;
      padding-inline: 10px 8px;
    }
    .catalogue {
      width: 54px;
      height: 54px;
      font-size: 1.4rem;
    }
    main {
      padding-bottom: calc(110px + var(--safe-bottom));
    }
    .padded {
      gap: 4px;
      padding-block: 18px 10px;

      app-glyph {
        font-size: 1.2rem;
      }
    }
    .strip {
      overflow-y: hidden;
    }
    app-product-card {
      width: 145px;
    }
  `,
})
export class GroceryStorePage {
  private readonly navigation = inject(Navigation);

  protected readonly store = MEGAMART;
  protected readonly figures = STORE_FIGURES;
  protected readonly shelves = STORE_SHELVES;
  protected readonly addedItems = ADDED_GROCERIES;
  protected readonly viewType = signal<ViewType>(undefined);

  protected groceryCategory() {
    this.navigation.push('grocery-category');
  }

  protected groceryOrderCheckout() {
    this.navigation.push('grocery-order-checkout');
  }
}
