/*
 * Turns a glyph name into the classes and text that its font needs. The two Material Symbols fonts
 * draw a symbol from its name written as text, while the iconic font draws it from a class and
 * needs no text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GlyphName } from './glyph-names';

/** A decorative symbol from one of the three glyph fonts. It takes its size and colour from the text around it. */
@Component({
  selector: 'app-glyph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', translate: 'no', '[class]': 'look().classes' },
  template: '{{ look().text }}',
  styles: `
    :host {
      display: block;
      flex: none;
      width: 1em;
      height: 1em;
      overflow: hidden;
      font-weight: 400;
      line-height: 1;
      letter-spacing: normal;
      text-align: center;
      text-transform: none;
      white-space: nowrap;
      user-select: none;
    }
    :host(.filled),
    :host(.hollow) {
      font-family: 'Material Symbols Outlined';
    }
    :host(.filled) {
      font-variation-settings: 'FILL' 1;
    }
    :host(.rounded) {
      font-family: 'Material Symbols Rounded';
    }
    :host(.zmdi) {
      font-family: Material-Design-Iconic-Font;
    }
  `,
})
export class Glyph {
  readonly name = input.required<GlyphName>();

  /**
   * For 'hollow:home' the reversed parts are 'home' and 'hollow'. Plain 'home' has one part, so
   * the style falls back to 'filled'.
   */
  protected readonly look = computed(() => {
    const name = this.name();
    // Tested first, because a name like 'zmdi-star' has no colon and would otherwise be written
    // out as filled text.
    if (name.startsWith('zmdi-')) return { classes: `zmdi ${name}`, text: '' };
    const [text, style = 'filled'] = name.split(':').reverse();
    return { classes: style, text };
  });
}
