/*
 * Draws a list with one row per fact: the label is translated, while the suffix and the value are
 * printed as given. A fact marked as a total gets the class `to_pay` plus the name of its kind, so
 * `large` yields `to_pay large`, and the styles take weight, size and colour from these.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Wording } from '../basics/wording';

/**
 * The inherited label is also the track key of the row, so labels should differ within one card.
 */
export interface Fact extends Wording {
  value: string;
  /** A total: `bold`, `large`, or `paid` for one that is settled. */
  total?: 'bold' | 'large' | 'paid';
}

/** Rows of a label and a value. Projected content follows them inside the card. */
@Component({
  selector: 'app-facts-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card fadeInUp', '[class.undivided]': '!divided()' },
  template: `
    <dl>
      @for (fact of facts(); track fact.label) {
        <div class="row" [class]="fact.total ? 'to_pay ' + fact.total : ''">
          <dt class="grow">{{ fact.label | translate }} {{ fact.suffix }}</dt>
          <dd>{{ fact.value }}</dd>
        </div>
      }
    </dl>
    <ng-content />
  `,
  styles: `
    :host(.undivided) {
      --divider: none;
      padding-block: 10px;

      .row {
        padding-block: 6px;
      }
    }
    dt {
      color: var(--text-dark2);
    }
    dd,
    .to_pay dt {
      color: var(--text-dark);
      font-weight: 600;
    }
    .large {
      font-size: 1.1rem;
    }
    .paid dt {
      color: var(--primary);
    }
  `,
})
export class FactsCard {
  readonly facts = input.required<readonly Fact[]>();
  /**
   * When false, the host sets `--divider` to none and the rows move closer together, with 6px of
   * padding.
   */
  readonly divided = input(true);
}
