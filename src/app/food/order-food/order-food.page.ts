import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Landing } from '../../shared/browse/landing';
import { FOOD_LANDING } from '../samples';

@Component({
  selector: 'app-order-food',
  imports: [Landing],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-landing
      [content]="landing"
      (openSearch)="search()"
      (chooseTile)="sub_category()"
      (chooseSeller)="restaurantProfile()"
    />
  `,
})
export class OrderFoodPage {
  private readonly navigation = inject(Navigation);

  protected readonly landing = FOOD_LANDING;

  protected search() {
    this.navigation.forward('search', { segment: 'foodOrderSearch' });
  }

  protected sub_category() {
    this.navigation.push('food-sub-category');
  }

  protected restaurantProfile() {
    this.navigation.push('restaurant-profile');
  }
}
