/*
 * Shows a count, a price and a link to the cart in one wide button, which slides up when
 * `viewType` becomes `active`. Until then the host is shifted below its place and has `visibility:
 * hidden`, which also keeps the button out of the keyboard's reach. It holds no state and does not
 * navigate: the figures come in through `items`, and a press goes out through `open`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';

export interface AddedItems {
  /**
   * Printed before the translated word `item`, which is the same for every count.
   */
  count: number;
  /**
   * Finished text, currency included if wanted; it is not calculated from `count`.
   */
  price: string;
}

/** A seller screen's `viewType`: "active" from its first Add on. */
export type ViewType = 'active' | undefined;

/** The bar that rises at the bottom of a seller screen and leads to the cart. */
@Component({
  selector: 'app-added-items-bar',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'viewType()' },
  template: `
    <button type="button" class="d-flex" (click)="open.emit()">
      <span class="grow stack">
        <b class="d-flex">
          <span>{{ items().count }} {{ 'item' | translate }}</span>
          <i class="dot"></i>
          <span>{{ items().price }}</span>
        </b>
        <small class="ellipsis">{{ 'extra_charges_may_apply' | translate }}</small>
      </span>
      <app-glyph name="zmdi-shopping-basket" />
      <b class="cart">{{ 'view_cart' | translate }}</b>
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      inset: auto var(--gutter) calc(var(--float-gap) + var(--safe-bottom));
      z-index: 2;
      visibility: hidden;
      translate: 0 calc(130px + var(--safe-bottom));
      transition: translate 0.5s;
    }
    :host(.active) {
      visibility: inherit;
      translate: none;
    }
    button {
      width: 100%;
      height: 62px;
      padding-inline: 16px;
      border-radius: 10px;
      background: var(--primary);
      box-shadow: 0 6px 18px #0003;
      color: var(--text-white);
    }
    small {
      font-size: 0.7rem;
      font-weight: 400;
    }
    app-glyph {
      font-size: 1.1rem;
    }
    .cart {
      max-width: 36%;
      line-height: 1.2;
    }
  `,
})
export class AddedItemsBar {
  readonly items = input.required<AddedItems>();
  /**
   * Required even though `undefined` is a legal value, so the parent must bind it. `undefined`
   * adds no class and leaves the bar hidden.
   */
  readonly viewType = input.required<ViewType>();
  readonly open = output();
}
