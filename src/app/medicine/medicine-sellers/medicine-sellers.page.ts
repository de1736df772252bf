/*
 * Lists the pharmacies for one complaint and passes searching and choosing on to the navigation.
 * Both headings are fixed in the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { CategoryList } from '../../shared/browse/category-list';
import { PHARMACIES } from '../samples';

@Component({
  selector: 'app-medicine-sellers',
  imports: [CategoryList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-category-list
      heading="Headache"
      listHeading="store_near_me"
      [sellers]="pharmacies"
      (openSearch)="search()"
      (chooseSeller)="medicineSellerInfo()"
    />
  `,
})
export class MedicineSellersPage {
  private readonly navigation = inject(Navigation);

  /**
   * Six entries made of three pharmacies, so each object appears twice.
   */
  protected readonly pharmacies = PHARMACIES;

  protected search() {
    this.navigation.forward('search', { segment: 'medicineOrderSearch' });
  }

  /**
   * Opens the same seller page for every row, as no seller is passed.
   */
  protected medicineSellerInfo() {
    this.navigation.push('medicine-seller-info');
  }
}
