/*
 * Lays out one category's screen from its inputs and hands both kinds of tap to the parent,
 * without navigating itself. The toolbar and search entry are drawn at once, and the seller list
 * follows after the first frame.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NextFrame } from '../basics/next-frame';
import { Toolbar } from '../basics/toolbar';
import { SearchEntry } from './search-entry';
import { SellerList } from './seller-list';
import type { Seller } from './seller-row';

/** The sellers of one category, under a plain header with the search entry. */
@Component({
  selector: 'app-category-list',
  imports: [NextFrame, SearchEntry, SellerList, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <app-toolbar [heading]="heading()" />
    <app-search-entry (open)="openSearch.emit()" />
    <main>
      <app-seller-list
        *appNextFrame
        [heading]="listHeading()"
        [sellers]="sellers()"
        (choose)="chooseSeller.emit()"
      />
    </main>
  `,
  styles: `
    app-search-entry {
      padding: 0 var(--gutter) 6px;
    }
  `,
})
export class CategoryList {
  readonly heading = input.required<string>();
  /**
   * Heads the list, whereas heading titles the toolbar; both are passed through the translation
   * pipe.
   */
  readonly listHeading = input.required<string>();
  readonly sellers = input.required<readonly Seller[]>();
  readonly openSearch = output();
  /**
   * Carries no seller: the parent learns that one was tapped, not which.
   */
  readonly chooseSeller = output();
}
