import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Landing } from '../../shared/browse/landing';
import { GROCERY_LANDING } from '../samples';

@Component({
  selector: 'app-order-grocery',
  imports: [Landing],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-landing
      [content]="landing"
      (openSearch)="search()"
      (chooseTile)="grocerySubCategory()"
      (chooseSeller)="groceryStore()"
    />
  `,
})
export class OrderGroceryPage {
  private readonly navigation = inject(Navigation);

  protected readonly landing = GROCERY_LANDING;

  protected search() {
    this.navigation.forward('search', { segment: 'groceryOrderSearch' });
  }

  protected grocerySubCategory() {
    this.navigation.push('grocery-sub-category');
  }

  protected groceryStore() {
    this.navigation.push('grocery-store');
  }
}
