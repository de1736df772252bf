/*
 * Draws each option as a label around a native radio input, so a press anywhere on the tile
 * chooses it and the arrow keys work. The template takes `options`, `value` and `name` from
 * `RadioGroup`; this class adds only the look. A change writes the option's value to `value`, and
 * the styles follow the input's own checked state through `:has(:checked)`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';
import { RadioGroup } from './radio-group';

export interface ChoiceTile {
  /**
   * Both the tracking key and what is written to `value` when the tile is chosen, so it must be
   * unique among the options.
   */
  value: string;
  /**
   * Printed without translation, as is the caption.
   */
  title: string;
  caption?: string;
  glyph?: GlyphName;
}

/** A row of tiles of which the chosen one fills with the primary colour. */
@Component({
  selector: 'app-choice-tiles',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'look()' },
  template: `
    @for (option of options(); track option.value) {
      <label class="filling" [class]="look() === 'chips' ? 'fadeInUp' : 'zoomIn'">
        <input
          type="radio"
          [name]="name"
          [checked]="option.value === value()"
          (change)="value.set(option.value)"
        />
        @if (option.glyph) {
          <app-glyph class="accent" [name]="option.glyph" />
        }
        <b>{{ option.title }}</b>
        @if (option.caption) {
          <span class="muted">{{ option.caption }}</span>
        }
      </label>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 10px;
    }
    label {
      display: flex;
      flex-direction: column;
      justify-content: center;
      height: 75px;
      border: 1.5px solid var(--border-line-color);
      border-radius: 8px;
      color: var(--text-black);
      font-size: 1.3rem;
    }
    :host(.square) label {
      align-items: center;
      width: 75px;
    }
    :host(.wide) label {
      width: 105px;
      padding-inline: 14px;
    }
    :host(.chips) label {
      flex: 1;
      flex-direction: row;
      align-items: center;
      gap: 6px;
      height: 46px;
      font-size: 0.85rem;
    }
    app-glyph {
      font-size: 1.2rem;
    }
    label:has(:checked) {
      border-color: var(--primary);

      > * {
        color: var(--text-white);
        font-weight: 500;
      }
      > .muted {
        opacity: 0.5;
      }
    }
  `,
})
export class ChoiceTiles extends RadioGroup<ChoiceTile> {
  /**
   * Becomes the host's class: `square` tiles are 75px by 75px, `wide` ones 105px by 75px, and
   * `chips` share the row's width at a height of 46px with their parts side by side. It also picks
   * the entrance animation, `fadeInUp` for chips and `zoomIn` for the other two.
   */
  readonly look = input.required<'square' | 'wide' | 'chips'>();
}
