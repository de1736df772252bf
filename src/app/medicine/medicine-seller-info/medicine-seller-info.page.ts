/*
 * Connects the shared seller menu to the pharmacy's content and to the places its events lead to.
 * Search and cart go to other pages, while the options open as a sheet over this one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { SellerMenu } from '../../shared/cart/seller-menu';
import { MedicineVariationPage } from '../medicine-variation/medicine-variation.page';
import { PHARMACY_MENU } from '../samples';

@Component({
  selector: 'app-medicine-seller-info',
  imports: [SellerMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-seller-menu
      [content]="menu"
      (openSearch)="search()"
      (openOptions)="variation()"
      (openCart)="checkout()"
    />
  `,
  styles: `
    // Right to left, the prescription mark moves to the picture's left edge.
    :host(:dir(rtl)) {
      --mark-right: calc(100% - 21px);
    }
  `,
})
export class MedicineSellerInfoPage {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  /**
   * Seller, figures, sections and the added-items summary in one object.
   */
  protected readonly menu = PHARMACY_MENU;

  /**
   * Uses the segment that all medicine pages pass to the search.
   */
  protected search() {
    this.navigation.forward('search', { segment: 'medicineOrderSearch' });
  }

  /**
   * Hands over the page class alone; the sheet brings its own item and sizes.
   */
  protected variation() {
    this.sheets.open(MedicineVariationPage);
  }

  /**
   * Nothing of the cart travels along; the checkout page reads its own sample.
   */
  protected checkout() {
    this.navigation.push('medicine-order-checkout');
  }
}
