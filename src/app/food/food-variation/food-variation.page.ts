import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VariationSheet } from '../../shared/sheets/variation-sheet';
import { EXTRAS } from '../samples';

@Component({
  selector: 'app-food-variation',
  imports: [VariationSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-variation-sheet [variations]="extras" />',
})
export class FoodVariationPage {
  static readonly label = 'customise';

  protected readonly extras = EXTRAS;
}
