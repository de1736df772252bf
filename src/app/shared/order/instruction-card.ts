/*
 * Sets a glyph at the start of a row and the caller's content after it. The text and its
 * translation stay with the caller.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';

/** A grey symbol beside the projected note. */
@Component({
  selector: 'app-instruction-card',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'instruction card fadeInUp' },
  template: `
    <div class="row">
      <app-glyph [name]="glyph()" />
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      color: var(--text-dark2);
    }
    app-glyph {
      color: var(--text-light);
      font-size: 22px;
    }
  `,
})
export class InstructionCard {
  /**
   * The default applies when the caller binds no glyph, as in the order cards.
   */
  readonly glyph = input<GlyphName>('hollow:article');
}
