import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Glyph } from './glyph';

/** The basket in the corner of the home and orders tabs. It has no action. */
@Component({
  selector: 'app-basket-badge',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'disc', '[style.--size.px]': '38' },
  template: '<app-glyph name="rounded:shopping_basket" />',
})
export class BasketBadge {}
