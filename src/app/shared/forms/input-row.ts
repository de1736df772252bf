/*
 * Sets a symbol before a native input and hands it a type and a translated hint; the typed text
 * stays in the input element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';

/** A grey symbol and a bare one-line input whose text goes nowhere. */
@Component({
  selector: 'app-input-row',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row' },
  template: `
    <app-glyph [name]="glyph()" />
    <input
      class="grow"
      [type]="type()"
      [placeholder]="hint() | translate"
      [attr.aria-label]="hint() | translate"
    />
  `,
  styles: `
    :host {
      padding-block: 0;
    }
    app-glyph {
      width: 25px;
      color: var(--text-light);
      font-size: 1.3rem;
    }
    input {
      height: 50px;
    }
  `,
})
export class InputRow {
  readonly glyph = input.required<GlyphName>();
  /**
   * Serves as placeholder and as `aria-label`, so the field keeps its name for screen readers once
   * typing hides the placeholder.
   */
  readonly hint = input.required<string>();
  /**
   * `tel` brings up the number pad on touch devices but does not check what is typed.
   */
  readonly type = input<'text' | 'tel'>('text');
}
