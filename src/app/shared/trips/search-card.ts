/*
 * Shows place rows in one card, either as search fields or, when locked, as buttons with the same
 * disc and text. The parent owns the state: a tap on a locked row emits `unlock`, and the fields
 * appear once the parent sets `locked` to false.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { GlyphName } from '../basics/glyph-names';
import { SearchField } from '../forms/search-field';
import { PlaceDisc } from '../order/place-disc';

export interface SearchCardRow {
  /**
   * Tracks the row as well, so the rows of one card need different glyphs.
   */
  glyph: GlyphName;
  /**
   * Serves as the field's hint only; a locked row without a `value` shows its disc and no text.
   */
  placeholder: string;
  /** A translation key or an address. */
  value?: string;
}

/** One or two place fields in a white card. Nothing reads them. Locked, each row is a button instead. */
@Component({
  selector: 'app-search-card',
  imports: [PlaceDisc, SearchField, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rows(); track row.glyph) {
      @let value = row.value ? (row.value | translate) : '';
      @if (locked()) {
        <button type="button" class="row" (click)="unlock.emit()">
          <app-place-disc [glyph]="row.glyph" />
          <span class="ellipsis">{{ value }}</span>
        </button>
      } @else {
        <app-search-field class="row" [hint]="row.placeholder" [value]="value">
          <app-place-disc [glyph]="row.glyph" />
        </app-search-field>
      }
    }
  `,
  styles: `
    @use 'room';

    :host {
      display: block;
      padding-inline: 15px;
      border: var(--line);
      border-radius: 10px;
      background: var(--bg-white);
    }
    .row {
      width: 100%;
      height: 52px;
      padding-block: 0;
      font-size: var(--search-size, 1rem);
      font-weight: var(--search-weight, 500);
    }
    @include room.sideways {
      :host {
        --divider: none;
        display: flex;
        gap: 15px;
      }
      .row {
        min-width: 0;
      }
      .row + .row {
        padding-inline-start: 15px;
        border-inline-start: var(--dotted-line);
      }
    }
  `,
})
export class SearchCard {
  readonly rows = input.required<readonly SearchCardRow[]>();
  /**
   * Switching this replaces the row elements, so the new fields start from the `value` in `rows`.
   */
  readonly locked = input(false);
  readonly unlock = output();
}
