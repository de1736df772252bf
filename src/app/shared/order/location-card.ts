/*
 * Shows the two ends of a route as two rows, one above the other. Each row picks its symbol by the
 * place's glyph and its text layout by whether there is a phone number. The dots between the rows
 * are a pseudo-element of the first row, so they need no markup of their own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';
import { PlaceDisc } from './place-disc';

export interface Place {
  /**
   * `zmdi-pin` and `zmdi-navigation` are drawn on a disc, every other glyph bare in the accent
   * style.
   */
  glyph: GlyphName;
  /** A translation key or a name. */
  label: string;
  /**
   * Printed untranslated: muted under a person's name, bold under a place's label.
   */
  address: string;
  /** Makes the place a person's: the name leads, with this number beside it. */
  phone?: string;
  /** Shows the phone symbol at the row's end. */
  callable?: boolean;
}

/**
 * One end of a route. With a phone number the label is printed as it stands, as a name. Without
 * one it passes through the translate pipe, which by default returns a key it does not know
 * unchanged, so a plain name works there too.
 */
@Component({
  selector: 'app-place-row',
  imports: [Glyph, PlaceDisc, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row' },
  template: `
    @let row = place();
    @if (row.glyph === 'zmdi-pin' || row.glyph === 'zmdi-navigation') {
      <app-place-disc [glyph]="row.glyph" />
    } @else {
      <app-glyph class="bare accent" [name]="row.glyph" />
    }
    <div class="grow">
      @if (row.phone) {
        <p class="d-flex">
          <b class="ellipsis">{{ row.label }}</b>
          <span class="muted end">{{ row.phone }}</span>
        </p>
        <p class="muted">{{ row.address }}</p>
      } @else {
        <p class="muted">{{ row.label | translate }}</p>
        <p class="address">{{ row.address }}</p>
      }
    </div>
    @if (row.callable) {
      <span class="symbol"><app-glyph name="phone" /></span>
    }
  `,
  styles: `
    :host {
      align-items: flex-start;
      gap: 14px;
    }
    .bare {
      font-size: 22px;
    }
    .address {
      font-weight: 600;
    }
  `,
})
export class PlaceRow {
  readonly place = input.required<Place>();
}

/** Where an order starts and where it ends, joined by four dots. */
@Component({
  selector: 'app-location-card',
  imports: [PlaceRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'locationInfo card fadeInUp' },
  template: `
    <app-place-row class="from" [place]="places()[0]" />
    <app-place-row [place]="places()[1]" />
  `,
  styles: `
    :host {
      --divider: none;
    }
    .from {
      position: relative;
    }
    .from::after {
      content: '';
      position: absolute;
      inset-block: 38px -8px;
      inset-inline-start: 9px;
      width: 4px;
      background: radial-gradient(circle, var(--border-line-color) 2px, #0000 2.4px) 0 0 / 4px 25%;
    }
  `,
})
export class LocationCard {
  /**
   * The tuple type guarantees both entries, which the template reads by index. Their order
   * matters: the first is the start, and its row draws the dots down towards the second. The dots
   * come from a gradient tile a quarter of the strip's height, repeated four times.
   */
  readonly places = input.required<readonly [Place, Place]>();
}
