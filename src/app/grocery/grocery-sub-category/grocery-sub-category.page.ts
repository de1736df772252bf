import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { CategoryList } from '../../shared/browse/category-list';
import { STORES } from '../samples';

@Component({
  selector: 'app-grocery-sub-category',
  imports: [CategoryList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-category-list
      heading="Vegetable"
      listHeading="shops_near_me"
      [sellers]="stores"
      (openSearch)="search()"
      (chooseSeller)="groceryStore()"
    />
  `,
})
export class GrocerySubCategoryPage {
  private readonly navigation = inject(Navigation);

  protected readonly stores = STORES;

  protected search() {
    this.navigation.forward('search', { segment: 'groceryOrderSearch' });
  }

  protected groceryStore() {
    this.navigation.push('grocery-store');
  }
}
