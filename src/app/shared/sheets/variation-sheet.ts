/*
 * Shows an item's name and price above a list of priced options, one of which can be chosen. The
 * opener supplies everything through `variations`, and both the add button and a tap outside the
 * panel dismiss the sheet. `PanelSheet` gets no heading, because the header here carries its own;
 * being ordinary projected content, that header scrolls with the options.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { uniqueName } from '../basics/unique-name';
import type { Wording } from '../basics/wording';
import type { Item } from '../cart/item-row';
import { PanelSheet } from './panel-sheet';

export interface Variations {
  item: Pick<Item, 'name' | 'price'>;
  /**
   * `value` must be unique within the list, as it is also the key by which the rows are tracked.
   * `label` goes through translation, while `suffix` and `price` are printed as they are. The
   * first option starts out checked, so the order decides the default.
   */
  options: readonly (Wording & { value: string; price: string })[];
}

/** The extras of a dish or the pack sizes of a medicine. The choice goes nowhere. */
@Component({
  selector: 'app-variation-sheet',
  imports: [PanelSheet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = variations().item;
    <app-panel-sheet [closesFromOutside]="true">
      <header class="row">
        <div class="grow">
          <h1 class="heading">{{ item.name }}</h1>
          <p>{{ item.price }}</p>
        </div>
        <button type="button" class="pill" (click)="dismiss()">{{ 'add' | translate }}</button>
      </header>
      <div role="radiogroup" [attr.aria-label]="item.name">
        @for (option of variations().options; track option.value) {
          <label class="row fadeInUp">
            <input type="radio" class="radio_mark" [name]="name" [value]="option.value" [checked]="$first" />
            <span class="grow">{{ option.label | translate }} {{ option.suffix }}</span>
            <b>{{ option.price }}</b>
          </label>
        }
      </div>
    </app-panel-sheet>
  `,
  styles: `
    :host {
      --panel-radius: 0;
      --panel-top: 10px;
      --divider: none;
    }
    header {
      margin-bottom: 8px;
      border-bottom: var(--dashed-line);
    }
    p {
      margin-block: 2px 4px;
      color: var(--text-dark2);
    }
    label {
      font-size: 0.95rem;
    }
  `,
})
export class VariationSheet {
  private readonly sheets = inject(Sheets);

  readonly variations = input.required<Variations>();

  /**
   * Shared by all radios of this sheet: the browser allows one checked radio per name, so equal
   * names are what make the options exclusive.
   */
  protected readonly name = uniqueName();

  protected dismiss() {
    this.sheets.dismiss();
  }
}
