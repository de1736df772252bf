/*
 * Shows each question over its own row of stars and places the extras by position: the review
 * under the first question, the button under the last. With a single question both fall into the
 * same section. An earlier rating is used only in read-only mode, and where it is used, the review
 * area and the button are left out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoGrow } from '../forms/auto-grow';
import type { RatingMode } from './rating-mode';
import { RatingStars } from './rating-stars';

export interface Rating {
  /**
   * Translation keys without a question mark, since the stars component adds one. They are also
   * the track keys, so they must differ.
   */
  questions: readonly string[];
  /** A review area follows the first question. */
  asksForReview?: boolean;
  /**
   * Takes effect only while no earlier rating is shown.
   */
  hasSubmit?: boolean;
  /** What the read-only card shows. */
  earlier?: { stars: number; review?: string };
}

/** The questions about a finished order. Nothing reads the answers, and Submit has no action. */
@Component({
  selector: 'app-rating-card',
  imports: [AutoGrow, RatingStars, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rating card fadeInUp' },
  template: `
    @let earlier = mode() === 'readOnly' ? rating().earlier : undefined;
    @for (question of rating().questions; track question) {
      <section>
        <app-rating-stars [question]="question" [given]="earlier?.stars" />
        @if ($first && earlier?.review) {
          <p>{{ earlier?.review }}</p>
        } @else if ($first && !earlier && rating().asksForReview) {
          <textarea
            appAutoGrow
            class="input_box"
            rows="1"
            [placeholder]="'write_review_here' | translate"
            [attr.aria-label]="'write_review_here' | translate"
          ></textarea>
        }
        @if ($last && !earlier && rating().hasSubmit) {
          <button type="button" class="btn">{{ 'submit' | translate }}</button>
        }
      </section>
    }
  `,
  styles: `
    section {
      display: grid;
      gap: 15px;
      padding-block: 20px;

      + section {
        border-top: var(--dashed-line);
      }
    }
    p {
      color: var(--text-black);
      text-align: center;
      text-wrap: balance;
    }
    textarea {
      min-height: 0;
      max-height: 100px;
      font-size: 0.9rem;
    }
  `,
})
export class RatingCard {
  /**
   * An earlier rating has one number of stars for the whole card: with 4 stars and three
   * questions, each question shows four lit stars.
   */
  readonly rating = input.required<Rating>();
  /**
   * In `readOnly` mode without an earlier rating, the card looks as it does in `editable` mode,
   * because the template tests only the earlier rating.
   */
  readonly mode = input<RatingMode>('editable');
}
