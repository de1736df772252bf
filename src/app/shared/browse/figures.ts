import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';

export interface Figure {
  /** Stands before the label, as in "60+ ratings". */
  lead?: string;
  label: string;
  glyph: GlyphName;
  value: string;
  /** The column's share of the width; 1 if absent. */
  share?: number;
}

/** A seller's key figures side by side, each a label over a symbol and a value. */
@Component({
  selector: 'app-figures',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (figure of figures(); track figure.label) {
      <div [style.flex]="figure.share ?? 1">
        <p class="muted">{{ figure.lead }} {{ figure.label | translate }}</p>
        <p class="d-flex">
          <app-glyph class="accent" [name]="figure.glyph" />
          <b>{{ figure.value }}</b>
        </p>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding-block: 12px;
      border-top: var(--dashed-line);
    }
    div {
      display: flex;
      flex-direction: column;
      align-items: var(--figure-align, center);
      justify-content: space-between;
      gap: 4px;
    }
    .d-flex {
      gap: 6px;
    }
    app-glyph {
      font-size: 1.1rem;
    }
  `,
})
export class Figures {
  readonly figures = input.required<readonly Figure[]>();
}
