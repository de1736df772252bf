/*
 * Draws a button styled as a search box, which takes no text itself. A tap emits open, and the
 * parent then brings up the real search.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Looks like a search field, and opens the search screen. */
@Component({
  selector: 'app-search-entry',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    <button type="button" class="search_box" (click)="open.emit()">
      <img src="assets/images/icons/ic_search.png" alt="" width="25" height="25" />
      <span class="ellipsis">{{ hint() | translate }}</span>
    </button>
  `,
  styles: `
    span {
      color: var(--text-light);
      font-size: var(--search-size, 1rem);
      font-weight: var(--search-weight, 500);
    }
    button:active {
      opacity: 1;
    }
  `,
})
export class SearchEntry {
  /**
   * A translation key. The default applies only when the input is not bound at all.
   */
  readonly hint = input('search_item_or_store');
  readonly open = output();
}
