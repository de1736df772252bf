/*
 * Opens the medicine part of the app: tiles for complaints above a list of nearby stores. The
 * shared landing draws it all, and the page supplies content, search text styling and navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Landing } from '../../shared/browse/landing';
import { MEDICINE_LANDING } from '../samples';

@Component({
  selector: 'app-medicine-shopping',
  imports: [Landing],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-landing
      [content]="landing"
      (openSearch)="search()"
      (chooseTile)="medicineSellers()"
      (chooseSeller)="medicineSellerInfo()"
    />
  `,
  styles: `
    :host {
      --search-size: 0.85rem;
      --search-weight: 600;
    }
  `,
})
export class MedicineShoppingPage {
  private readonly navigation = inject(Navigation);

  /**
   * Sets no search hint of its own, unlike the home services content.
   */
  protected readonly landing = MEDICINE_LANDING;

  protected search() {
    this.navigation.forward('search', { segment: 'medicineOrderSearch' });
  }

  /**
   * Reached from any tile, whichever complaint it names.
   */
  protected medicineSellers() {
    this.navigation.push('medicine-sellers');
  }

  /**
   * Reached from the store list, bypassing the list of sellers.
   */
  protected medicineSellerInfo() {
    this.navigation.push('medicine-seller-info');
  }
}
