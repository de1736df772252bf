/*
 * Shows a question over a row of stars in one of two forms. Without a given rating the stars are
 * buttons, each bound to its own flag in a local signal. For a given rating of one to five they
 * are plain symbols that form a single image for screen readers. The flags stay inside the
 * component: no output reports them.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';
import { uniqueName } from '../basics/unique-name';

/** A question over five stars. Each star is a switch of its own: they do not form a scale. */
@Component({
  selector: 'app-rating-stars',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[attr.aria-labelledby]': 'id' },
  template: `
    <h2 [id]="id">{{ question() | translate }}<span class="mirrored">?</span></h2>
    @if (!given()) {
      <div class="stars">
        @for (isLit of ratingIcon(); track $index) {
          <button
            type="button"
            class="icon_box"
            [class.active]="isLit"
            [attr.aria-label]="'Star ' + ($index + 1)"
            [attr.aria-pressed]="isLit"
            (click)="toggleRatingIcon($index)"
          >
            <app-glyph [name]="glyph()" />
          </button>
        }
      </div>
    } @else {
      <div class="stars" role="img" [attr.aria-label]="given() + ' / 5'">
        @for (star of ratingIcon(); track $index) {
          <span class="icon_box" [class.active]="$index < given()!"><app-glyph [name]="glyph()" /></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    h2 {
      color: var(--text-light);
      font-size: 0.9rem;
      font-weight: 500;
    }
    .stars {
      display: flex;
      justify-content: center;
      margin-top: 8px;
    }
    .icon_box {
      display: grid;
      place-items: center;
      width: 46px;
      height: 44px;
      color: var(--unlit-star, var(--text-light2));
      font-size: 2.4rem;
      transition: color 0.15s;
    }
    .active {
      color: var(--yelow-color);
    }
  `,
})
export class RatingStars {
  /**
   * A translation key. The heading adds the question mark itself.
   */
  readonly question = input.required<string>();
  /** The number of stars of an earlier rating, which cannot be changed. */
  readonly given = input<number>();
  /**
   * Used for lit and unlit stars alike; only the colour tells them apart.
   */
  readonly glyph = input<GlyphName>('rounded:star');

  /**
   * Links the group to its heading for screen readers. It has to be unique, since a rating card
   * can hold several of these groups.
   */
  protected readonly id = uniqueName();
  /**
   * Its length sets the number of stars in both forms, while the "/ 5" of the fixed form's label
   * is written out separately. The fixed form ignores the flags and compares the index: a given 3
   * lights indexes 0, 1 and 2.
   */
  protected readonly ratingIcon = signal([false, false, false, false, false]);

  /**
   * Flips one star and leaves its neighbours alone. A tap on the third of five unlit stars passes
   * index 2 and lights only that one; a second tap puts it out.
   */
  protected toggleRatingIcon(star: number) {
    // `with` returns a new array. Changing the old one in place would keep the same reference, and
    // the signal would then see no change and not update the view.
    this.ratingIcon.update((flags) => flags.with(star, !flags[star]));
  }
}
