import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { CategoryList } from '../../shared/browse/category-list';
import { RESTAURANTS } from '../samples';

@Component({
  selector: 'app-food-sub-category',
  imports: [CategoryList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-category-list
      heading="Sandwich"
      listHeading="restaurants_near_me"
      [sellers]="restaurants"
      (openSearch)="search()"
      (chooseSeller)="restaurantProfile()"
    />
  `,
})
export class FoodSubCategoryPage {
  private readonly navigation = inject(Navigation);

  protected readonly restaurants = RESTAURANTS;

  protected search() {
    this.navigation.forward('search', { segment: 'foodOrderSearch' });
  }

  protected restaurantProfile() {
    this.navigation.push('restaurant-profile');
  }
}
