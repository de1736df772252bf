import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface Product {
  /** Two lines, parted by a line break. */
  name: string;
  size: string;
  price: string;
  picture: string;
}

/** A product over its action, which is projected: an item counter or a plain button. */
@Component({
  selector: 'app-product-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    <img [src]="product().picture" alt="" width="100" height="100" />
    <h3>{{ product().name }}</h3>
    <p class="d-flex">
      <span class="muted">{{ product().size }}</span>
      <b class="end">{{ product().price }}</b>
    </p>
    <ng-content />
  `,
  styles: `
    :host {
      gap: 8px;
      padding: 12px;
      border: 1px solid #eaecef;
      border-radius: 10px;
      background: var(--bg-white);
    }
    img {
      align-self: center;
      object-position: bottom;
    }
    h3 {
      height: 2.6em;
      overflow: hidden;
      font-size: 0.875rem;
      line-height: 1.3;
      white-space: pre-line;
    }
  `,
})
export class ProductCard {
  readonly product = input.required<Product>();
}
