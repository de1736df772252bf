import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';

/** A white glyph on a disc: amber for a destination's arrow, otherwise in the primary colour. */
@Component({
  selector: 'app-place-disc',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'disc', '[class.amber]': 'glyph() === "zmdi-navigation"' },
  template: '<app-glyph [name]="glyph()" />',
})
export class PlaceDisc {
  readonly glyph = input.required<GlyphName>();
}
