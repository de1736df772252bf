/*
 * Lays out a translated heading, a link and one row for each seller it is given, and leaves every
 * action to its parent. Taps on the link and on a row go out as two events without a value. Rows
 * are tracked by position, so the list may hold the same seller twice.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Seller, SellerRow } from '../../shared/browse/seller-row';

/** Sellers side by side, under a heading with a link to all of them. */
@Component({
  selector: 'app-seller-strip',
  imports: [SellerRow, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="title d-flex">
      <h2 class="heading">{{ heading() | translate }}</h2>
      <button type="button" class="accent end" (click)="seeAll.emit()">{{ 'see_all' | translate }}</button>
    </div>
    <div class="strip">
      @for (seller of sellers(); track $index) {
        <app-seller-row [seller]="seller" (choose)="choose.emit()" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      padding: 12px var(--gutter) 2px;
    }
    button {
      height: 44px;
      font-weight: 600;
    }
    .strip {
      gap: 16px;
      overflow-y: hidden;
    }
    app-seller-row {
      width: min(320px, 100vw - 44px);
      padding-bottom: 10px;
      border-bottom: var(--row-divider, none);
    }
  `,
})
export class SellerStrip {
  /**
   * A translation key, not a finished text: the template puts it through the translate pipe.
   */
  readonly heading = input.required<string>();
  readonly sellers = input.required<readonly Seller[]>();
  readonly seeAll = output();
  /**
   * Passes on the choose event of a row without saying which row it was.
   */
  readonly choose = output();
}
