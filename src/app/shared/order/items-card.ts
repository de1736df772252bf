/*
 * Prints one row per order line, with the optional parts left out where they are absent. A line
 * named "Rice" with a weight of "1 kg" and no quantity reads "Rice (1 kg)" and "x 1".
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PrescriptionMark } from '../cart/prescription-mark';

export interface OrderLine {
  /**
   * Also the track key, so names should differ within one list.
   */
  name: string;
  /**
   * Printed as given: it is not multiplied by the quantity.
   */
  price: string;
  /** 1 if absent. */
  quantity?: number;
  weight?: string;
  prescription?: boolean;
}

/** What was ordered. */
@Component({
  selector: 'app-items-card',
  imports: [PrescriptionMark],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card fadeInUp' },
  template: `
    @for (line of lines(); track line.name) {
      <p class="row">
        <b>{{ line.name }}{{ line.weight ? ' (' + line.weight + ')' : '' }}</b>
        @if (line.prescription) {
          <app-prescription-mark />
        }
        <span class="muted">x&nbsp;{{ line.quantity ?? 1 }}</span>
        <span class="price">{{ line.price }}</span>
      </p>
    }
  `,
  styles: `
    .row {
      gap: 8px;
    }
    span {
      flex: none;
    }
    .price {
      margin-inline-start: auto;
      color: var(--text-light);
    }
  `,
})
export class ItemsCard {
  readonly lines = input.required<readonly OrderLine[]>();
}
