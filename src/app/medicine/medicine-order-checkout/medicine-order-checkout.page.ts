/*
 * Fills the shared checkout with the medicine cart and projects a prescription line into it. That
 * line is fixed markup, shown whatever the cart holds. Its negative side margins cancel the
 * gutter, so that the tinted band reaches the edges.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../../shared/basics/glyph';
import { Checkout } from '../../shared/cart/checkout';
import { PrescriptionMark } from '../../shared/cart/prescription-mark';
import { MEDICINE_CART } from '../samples';

@Component({
  selector: 'app-medicine-order-checkout',
  imports: [Checkout, Glyph, PrescriptionMark, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-checkout [content]="cart" origin="segment4">
      <p class="prescriptionRequired padded d-flex accent">
        <app-glyph name="zmdi-attachment-alt" />
        <b class="grow">{{ 'upload_prescription' | translate }}</b>
        <app-prescription-mark [size]="20" />
      </p>
    </app-checkout>
  `,
  styles: `
    .prescriptionRequired {
      gap: 12px;
      margin: 4px calc(-1 * var(--gutter)) 0;
      background: rgba(var(--ion-color-primary-rgb), 0.2);
    }
    app-glyph {
      font-size: 1.4rem;
    }
  `,
})
export class MedicineOrderCheckoutPage {
  /**
   * Takes its lines and bill from the sample order, so both show the same amounts.
   */
  protected readonly cart = MEDICINE_CART;
}
