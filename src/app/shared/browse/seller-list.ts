/*
 * Stacks seller rows under an optional heading and merges the taps of all rows into one event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Seller, SellerRow } from './seller-row';

@Component({
  selector: 'app-seller-list',
  imports: [SellerRow, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (heading(); as heading) {
      <h2 class="heading fadeInUp">{{ heading | translate }}</h2>
    }
    @for (seller of sellers(); track $index) {
      <app-seller-row [seller]="seller" (choose)="choose.emit()" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 18px;
      padding: 18px var(--gutter) calc(24px + var(--safe-bottom));
    }
  `,
})
export class SellerList {
  /**
   * Left out or empty, no heading element is drawn.
   */
  readonly heading = input<string>();
  /**
   * Rows are tracked by index, so the same seller may appear twice.
   */
  readonly sellers = input.required<readonly Seller[]>();
  readonly choose = output();
}
