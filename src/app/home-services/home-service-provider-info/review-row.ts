/*
 * Draws one review: picture, name, rating badge and date over the comment text. The whole row
 * comes from a single input and reports nothing back.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RatingBadge } from '../../shared/basics/rating-badge';

/**
 * Holds finished display text in every field, so a row formats nothing.
 */
export interface Review {
  picture: string;
  name: string;
  /**
   * Text such as '3.5', handed to the badge unparsed.
   */
  rating: string;
  /**
   * Shown as written, for example '20 Jun, 2024', without regard to the current language.
   */
  date: string;
  comment: string;
}

@Component({
  selector: 'app-review-row',
  imports: [RatingBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="reviewer d-flex">
      <img class="crop_img" [src]="review().picture" alt="" width="60" height="60" />
      <div class="grow">
        <h2 class="ellipsis">{{ review().name }}</h2>
        <p class="d-flex">
          <app-rating-badge [rating]="review().rating" />
          <span class="muted end">{{ review().date }}</span>
        </p>
      </div>
    </div>
    <p class="comment">{{ review().comment }}</p>
  `,
  styles: `
    :host {
      padding-block: 4px 14px;
      border-bottom: var(--dashed-line);
    }
    .reviewer {
      gap: 15px;
    }
    h2 {
      margin-bottom: 4px;
    }
    .comment {
      margin-top: 10px;
      color: var(--text-dark2);
      font-weight: 400;
    }
  `,
})
export class ReviewRow {
  /**
   * A new object redraws the row; changing a field in place would not, as the signal compares by
   * reference.
   */
  readonly review = input.required<Review>();
}
