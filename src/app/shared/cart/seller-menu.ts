/*
 * Puts together a seller's screen from a toolbar, a summary, collapsible sections of items, a
 * floating menu and the bar that leads to the cart. The parts are joined by one signal,
 * `viewType`: the first counter to report `added` sets it to `active`, and this both raises the
 * bar and lifts the menu's button above it. Search, options and cart are passed to the parent as
 * events, so this component opens nothing itself.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Accordion, AccordionGroup } from '../basics/accordion';
import { NextFrame } from '../basics/next-frame';
import { Toolbar } from '../basics/toolbar';
import type { Figure } from '../browse/figures';
import type { Seller } from '../browse/seller-row';
import { SellerSummary } from '../browse/seller-summary';
import { type AddedItems, AddedItemsBar, type ViewType } from './added-items-bar';
import { ItemCounter } from './item-counter';
import { type Item, ItemRow } from './item-row';
import { type Menu, MenuPopover } from './menu-popover';

export interface SellerMenuContent {
  seller: Seller;
  figures: readonly Figure[];
  /**
   * Headings are tracking keys and should differ, while items are tracked by position, so the same
   * item may occur twice in a section. The first section starts open and the others closed.
   */
  sections: readonly { heading: string; items: readonly Item[] }[];
  menu: Menu;
  /**
   * Passed to the bar unchanged. The counters report only that something was added, not how many,
   * so these figures are the parent's to supply.
   */
  addedItems: AddedItems;
}

/** A seller's items in collapsible sections, each with its counter. Projected content joins the toolbar. */
@Component({
  selector: 'app-seller-menu',
  imports: [
    Accordion,
    AccordionGroup,
    AddedItemsBar,
    ItemCounter,
    ItemRow,
    MenuPopover,
    NextFrame,
    SellerSummary,
    Toolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    @let page = content();
    <div class="rolling">
      <header class="raised">
        <app-toolbar>
          <ng-content />
          <button
            type="button"
            class="icon_button"
            [attr.aria-label]="'search' | translate"
            (click)="openSearch.emit()"
          >
            <img src="assets/images/icons/ic_search.png" alt="" width="24" height="24" />
          </button>
        </app-toolbar>
        <app-seller-summary [seller]="page.seller" [figures]="page.figures" separator="|" />
      </header>
      <main>
        <div *appNextFrame class="sections" appAccordionGroup>
          @for (section of page.sections; track section.heading) {
            <app-accordion class="fadeInUp" [heading]="section.heading" [startsOpen]="$first">
              @for (item of section.items; track $index) {
                <app-item-row [item]="item" (openOptions)="openOptions.emit()">
                  <app-item-counter (added)="viewType.set('active')" />
                </app-item-row>
              }
            </app-accordion>
          }
        </div>
      </main>
    </div>
    <app-menu-popover [menu]="page.menu" [viewType]="viewType()" />
    <app-added-items-bar [items]="page.addedItems" [viewType]="viewType()" (open)="openCart.emit()" />
  `,
  styles: `
    .icon_button {
      margin-inline-end: -10px;
    }
    .sections {
      padding: 6px var(--gutter) calc(180px + var(--safe-bottom));
    }
    app-accordion {
      --toggle-size: 1.5rem;
      padding-bottom: 4px;
      border-bottom: var(--dashed-line);
      font-size: 1.05rem;
    }
    app-item-row {
      font-size: 0.875rem;
    }
  `,
})
export class SellerMenu {
  readonly content = input.required<SellerMenuContent>();
  readonly openSearch = output();
  /**
   * One event for the chips of all rows, emitted without the item, so it suits a sheet that is the
   * same for each.
   */
  readonly openOptions = output();
  /**
   * Comes from the bar's button, which is hidden until `viewType` is `active`, so it cannot be
   * pressed before something has been added.
   */
  readonly openCart = output();

  /**
   * Starts as `undefined`, which keeps the bar hidden. Further adds set the same value, which a
   * signal does not treat as a change. Nothing here sets it back, so the bar stays even when every
   * counter has returned to its Add button.
   */
  protected readonly viewType = signal<ViewType>(undefined);
}
