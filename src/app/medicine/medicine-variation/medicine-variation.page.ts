/*
 * Puts the sample pack sizes into the shared variation sheet; the page adds no behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VariationSheet } from '../../shared/sheets/variation-sheet';
import { PACK_SIZES } from '../samples';

@Component({
  selector: 'app-medicine-variation',
  imports: [VariationSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-variation-sheet [variations]="packSizes" />',
})
export class MedicineVariationPage {
  static readonly label = 'select_size';

  /**
   * Carries the item as well as its three sizes.
   */
  protected readonly packSizes = PACK_SIZES;
}
