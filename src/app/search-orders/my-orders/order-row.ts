/*
 * Draws one order as a card that is a single button and reports a tap to its parent. What the card
 * ends in depends on the order: a status comes first, a rating shows only without one, and with
 * neither the price is last. The row does not navigate; path and segment are there for the parent
 * to use.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Path } from '../../platform/paths';
import { RatingBadge } from '../../shared/basics/rating-badge';

/**
 * Wording and colour are apart, so a label such as `new_ride` can go with the `new_order` style.
 */
export interface OrderStatus {
  label: string;
  /**
   * Used as a CSS class. `new_order` and `in_process` have colours of their own below, while the
   * other two keep the grey of `.status`. A new style needs a rule there only if it is to look
   * different.
   */
  style: 'new_order' | 'in_process' | 'delivered' | 'completed';
}

/**
 * All that a row shows and where it leads. Texts such as time and price arrive formatted and are
 * printed as they are.
 */
export interface OrderSummary {
  /** Tells the row from all others. */
  name: string;
  picture: string;
  /** A seller's name or a translation key. */
  title: string;
  /**
   * For display only and not unique: the food samples share one id, which is why lists track by
   * `name`.
   */
  id: string;
  time: string;
  /** A count and the key of what is counted, or a measure alone. */
  amount: { lead: string; unit?: string };
  price: string;
  /** The row ends in a status or, once the order is rated, in its rating. */
  status?: OrderStatus;
  /**
   * Ignored while `status` is set, so an order that is to show its rating must leave the status
   * out.
   */
  rating?: string;
  /** The screen that a tap opens, and the rating mode that it sends. */
  path: Path;
  /**
   * Left out where the target screen is to get no rating mode.
   */
  segment?: 1 | 2;
}

@Component({
  selector: 'app-order-row',
  imports: [RatingBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack fadeInUp' },
  template: `
    @let row = order();
    <button type="button" class="card" (click)="open.emit()">
      <span class="row">
        <img class="crop_img" [src]="row.picture" alt="" width="50" height="50" />
        <span class="grow stack">
          <b class="title ellipsis">{{ row.title | translate }}</b>
          <span class="facts muted d-flex">
            <span>{{ 'order_id' | translate }} {{ row.id }}</span>
            <span>{{ row.time }}</span>
          </span>
        </span>
      </span>
      <span class="sum row">
        <span>{{ row.amount.lead }} {{ row.amount.unit && (row.amount.unit | translate) }}</span>
        <i class="dot muted"></i>
        <b class="grow">{{ row.price }}</b>
        @if (row.status; as status) {
          @let text = status.label | translate;
          <!-- A label that no catalogue has stays English, and so do its capitals: Turkish would dot the I. -->
          <b class="status" [class]="status.style" [attr.lang]="text === status.label ? 'en' : null">{{
            text
          }}</b>
        } @else if (row.rating) {
          <app-rating-badge [rating]="row.rating" />
        }
      </span>
    </button>
  `,
  styles: `
    .title {
      color: var(--text-black);
      font-size: 1rem;
    }
    .facts {
      flex-wrap: wrap;
      justify-content: space-between;
      gap: 0 8px;
      margin-top: 2px;
      font-size: 0.75rem;
    }
    .sum {
      gap: 8px;
      min-height: 50px;
      white-space: nowrap;
    }
    .status {
      padding: 5px 10px;
      border-radius: 13px;
      background: #eff1f6;
      color: #27292e;
      font-size: 0.7rem;
      text-transform: uppercase;
    }
    .new_order {
      background: #e9ffce;
      color: var(--secondary);
    }
    .in_process {
      background: #ffeac2;
      color: var(--amber);
    }
  `,
})
export class OrderRow {
  readonly order = input.required<OrderSummary>();
  /**
   * Carries no value, as the parent already knows which order it bound to the row.
   */
  readonly open = output();
}
