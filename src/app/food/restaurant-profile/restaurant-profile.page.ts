import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { FavoriteButton } from '../../shared/browse/favorite-button';
import { SellerMenu } from '../../shared/cart/seller-menu';
import { FoodVariationPage } from '../food-variation/food-variation.page';
import { RESTAURANT_MENU } from '../samples';

@Component({
  selector: 'app-restaurant-profile',
  imports: [FavoriteButton, SellerMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-seller-menu
      [content]="menu"
      (openSearch)="search()"
      (openOptions)="foodVariation()"
      (openCart)="foodCart()"
    >
      <app-favorite-button />
    </app-seller-menu>
  `,
})
export class RestaurantProfilePage {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  protected readonly menu = RESTAURANT_MENU;

  protected search() {
    this.navigation.forward('search', { segment: 'foodOrderSearch' });
  }

  protected foodVariation() {
    this.sheets.open(FoodVariationPage);
  }

  protected foodCart() {
    this.navigation.push('food-cart');
  }
}
