/*
 * Lists places as buttons under translated group headings. The data comes in through `groups`, and
 * a tap on a row goes out through `choose`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';

export interface PlaceGroup {
  /**
   * A translation key that also tracks the group, so two groups in one list need different
   * headings.
   */
  heading: string;
  /**
   * Readonly, so constant lists fit. The same place may occur twice, because rows are tracked by
   * their index.
   */
  places: readonly { glyph: GlyphName; title: string; address: string }[];
}

/** Saved places and recent searches. Every row leads to the same next step. */
@Component({
  selector: 'app-place-list',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    @for (group of groups(); track group.heading) {
      <h2 class="muted fadeInUp">{{ group.heading | translate }}</h2>
      @for (place of group.places; track $index) {
        <button type="button" class="d-flex fadeInUp" (click)="choose.emit()">
          <app-glyph class="accent" [name]="place.glyph" />
          <span class="grow stack">
            <b>{{ place.title }}</b>
            <span class="muted ellipsis">{{ place.address }}</span>
          </span>
        </button>
      }
    }
  `,
  styles: `
    h2 {
      margin-block: 14px 4px;
      font-size: 0.85rem;
      font-weight: 500;
    }
    button {
      gap: 14px;
      padding-block: 10px;
    }
    app-glyph {
      font-size: 22px;
    }
  `,
})
export class PlaceList {
  readonly groups = input.required<readonly PlaceGroup[]>();
  /**
   * Carries no value: the parent learns that a row was tapped, not which one.
   */
  readonly choose = output();
}
