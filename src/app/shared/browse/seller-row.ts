/*
 * Draws one seller as a single large button with a picture, two lines of text, a detail line and a
 * rating. The detail line depends on the data: with delivery it gives time and distance, otherwise
 * the trade. The tap is passed up without the seller, which the parent already holds.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadge } from '../basics/rating-badge';

/** A restaurant, a store, a pharmacy or a home-service provider. */
export interface Seller {
  picture: string;
  name: string;
  area: string;
  /**
   * Already formatted text, handed to the badge unchanged.
   */
  rating: string;
  /**
   * Stands before the translated word 'rated'.
   */
  count: number;
  /** Shops deliver; providers have a trade and a price instead. */
  delivery?: { time: string; distance: string };
  /**
   * Shown only when delivery is absent; if both are set, delivery wins.
   */
  trade?: string;
  /**
   * Tested apart from delivery, so a shop that has a price shows it too. An absent or empty price
   * leaves no element.
   */
  price?: string;
}

/**
 * Time and distance stand in bdi elements, so that in right-to-left languages their digits and
 * units are not reordered by the text around them.
 */
@Component({
  selector: 'app-seller-row',
  imports: [RatingBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack fadeInUp' },
  template: `
    @let row = seller();
    <button type="button" class="d-flex" (click)="choose.emit()">
      <img class="crop_img" [src]="row.picture" alt="" width="110" height="110" />
      <span class="lines grow stack">
        <b class="name ellipsis">{{ row.name }}</b>
        <span class="muted ellipsis">{{ row.area }}</span>
        <span class="detail d-flex">
          @if (row.delivery; as delivery) {
            <span class="ellipsis"
              >{{ 'delivery_in' | translate }} <bdi>{{ delivery.time }}</bdi></span
            >
            <i class="dot"></i>
            <bdi>{{ delivery.distance }}</bdi>
          } @else {
            <b>{{ row.trade }}</b>
          }
        </span>
        <span class="d-flex">
          <app-rating-badge [rating]="row.rating" />
          <span class="muted ellipsis">{{ row.count }} {{ 'rated' | translate }}</span>
          @if (row.price) {
            <b class="end">{{ row.price }}</b>
          }
        </span>
      </span>
    </button>
  `,
  styles: `
    button {
      gap: 15px;
      width: 100%;
    }
    .lines {
      gap: 2px;
    }
    .name {
      color: var(--text-black);
      font-size: 1rem;
    }
    .detail {
      gap: 6px;
      margin: 4px 0 7px;
      padding-bottom: 8px;
      border-bottom: var(--dashed-line);
      color: var(--text-dark2);
      font-size: 0.78rem;
      white-space: nowrap;
    }
    @media (max-width: 359px) {
      img {
        width: 96px;
        height: 96px;
      }
    }
  `,
})
export class SellerRow {
  readonly seller = input.required<Seller>();
  readonly choose = output();
}
