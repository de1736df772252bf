/*
 * Shows a star and a rating in a small coloured pill that keeps its width in a flex row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Glyph } from './glyph';

@Component({
  selector: 'app-rating-badge',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-glyph name="zmdi-star" />{{ rating() }}',
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      align-items: center;
      gap: 4px;
      height: 22px;
      padding-inline: 8px;
      border-radius: 11px;
      background: var(--secondary);
      color: var(--text-white);
      font-size: 0.75rem;
      font-weight: 600;
    }
  `,
})
export class RatingBadge {
  /**
   * Text and not a number, so it appears exactly as given: '4.0' keeps its zero.
   */
  readonly rating = input.required<string>();
}
