import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { NextFrame } from '../../shared/basics/next-frame';
import { Toolbar } from '../../shared/basics/toolbar';
import { Carousel, Slide } from '../../shared/carousel/carousel';
import { SegmentTabs } from '../../shared/carousel/segment-tabs';
import { AddedItemsBar, type ViewType } from '../../shared/cart/added-items-bar';
import { ItemCounter } from '../../shared/cart/item-counter';
import { ProductCard } from '../product-card';
import { ADDED_GROCERIES, CATALOGUE, MEGAMART } from '../samples';

@Component({
  selector: 'app-grocery-category',
  imports: [AddedItemsBar, Carousel, Glyph, ItemCounter, NextFrame, ProductCard, SegmentTabs, Slide, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="raised">
      <app-toolbar [heading]="store.name">
        <img src="assets/images/icons/ic_search.png" alt="" width="24" height="24" />
      </app-toolbar>
      <div class="categories d-flex">
        <app-glyph class="accent" name="zmdi-assignment" />
        <app-segment-tabs class="grow" [captions]="captions" [(segment)]="segment" />
      </div>
    </header>
    <main class="bg_color">
      <swiper-container *appNextFrame class="pages fadeInUp" [(segment)]="segment">
        @for (shelf of catalogue; track shelf.heading) {
          <swiper-slide>
            <div class="grid">
              @for (product of shelf.products; track product.name) {
                <app-product-card class="fadeInUp" [product]="product">
                  <app-item-counter (added)="viewType.set('active')" />
                </app-product-card>
              }
            </div>
          </swiper-slide>
        }
      </swiper-container>
    </main>
    <app-added-items-bar [items]="addedItems" [viewType]="viewType()" (open)="groceryOrderCheckout()" />
  `,
  styles: `
    header,
    .grid {
      --gutter: var(--margin);
    }
    .categories {
      --chosen-tab-color: var(--text-black);
      padding-inline-start: var(--gutter);
    }
    app-glyph {
      font-size: 1.4rem;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(var(--columns, 2), minmax(0, 1fr));
      gap: 10px;
      padding: 16px var(--gutter) calc(100px + var(--safe-bottom));

      @media (min-width: 576px) {
        --columns: 3;
      }
      @media (min-width: 768px) {
        --columns: 4;
      }
      @media (min-width: 1200px) {
        --columns: 6;
      }
    }
  `,
})
export class GroceryCategoryPage {
  private readonly navigation = inject(Navigation);

  protected readonly store = MEGAMART;
  protected readonly catalogue = CATALOGUE;
  protected readonly captions = CATALOGUE.map(({ heading }) => heading);
  protected readonly addedItems = ADDED_GROCERIES;
  protected readonly segment = signal('0');
  protected readonly viewType = signal<ViewType>(undefined);

  protected groceryOrderCheckout() {
    this.navigation.push('grocery-order-checkout');
  }
}
