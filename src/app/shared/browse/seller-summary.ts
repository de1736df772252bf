/*
 * Shows a seller's name, area and distance, and passes the key figures on to their own component.
 * The figures stand below the text, or, in the sideways layout, in a second column that spans both
 * rows and drops the dashed line.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { type Figure, Figures } from './figures';
import type { Seller } from './seller-row';

/** The head of a seller screen: name, area and distance over the key figures. */
@Component({
  selector: 'app-seller-summary',
  imports: [Figures],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>{{ seller().name }}</h1>
    <p class="muted d-flex">
      <span>{{ seller().area }}</span>
      <span aria-hidden="true">{{ separator() }}</span>
      <span>{{ seller().delivery?.distance }}</span>
    </p>
    <app-figures [figures]="figures()" />
  `,
  styles: `
    @use 'room';

    :host {
      display: block;
      padding-inline: var(--gutter);
    }
    h1 {
      color: var(--text-black);
      font-size: 1.45rem;
    }
    p {
      margin-block: 2px 14px;
      font-size: 0.85rem;
    }
    @include room.sideways {
      :host {
        display: grid;
        grid-template-columns: minmax(40%, max-content) 1fr;
        column-gap: 16px;
      }
      app-figures {
        grid-area: 1 / 2 / 3;
        padding-top: 6px;
        border: 0;
      }
    }
  `,
})
export class SellerSummary {
  /**
   * Just the name, area and delivery distance are read; without delivery the distance is blank.
   */
  readonly seller = input.required<Seller>();
  readonly figures = input.required<readonly Figure[]>();
  /**
   * Hidden from screen readers, as it is purely visual. The type allows these two characters only.
   */
  readonly separator = input.required<'|' | '•'>();
}
