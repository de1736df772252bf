import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Checkout } from '../../shared/cart/checkout';
import { InputRow } from '../../shared/forms/input-row';
import { FOOD_CART } from '../samples';

@Component({
  selector: 'app-food-cart',
  imports: [Checkout, InputRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-checkout [content]="cart" origin="segment1">
      <app-input-row glyph="hollow:article" hint="add_instruction_to_restaurant" />
    </app-checkout>
  `,
})
export class FoodCartPage {
  protected readonly cart = FOOD_CART;
}
