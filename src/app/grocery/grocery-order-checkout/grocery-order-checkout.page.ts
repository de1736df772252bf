import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Checkout } from '../../shared/cart/checkout';
import { InputRow } from '../../shared/forms/input-row';
import { GROCERY_CART } from '../samples';

@Component({
  selector: 'app-grocery-order-checkout',
  imports: [Checkout, InputRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-checkout [content]="cart" origin="segment2">
      <app-input-row glyph="hollow:article" hint="add_instruction_to_store" />
    </app-checkout>
  `,
})
export class GroceryOrderCheckoutPage {
  protected readonly cart = GROCERY_CART;
}
