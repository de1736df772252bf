import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Glyph } from '../basics/glyph';

/** The floating mark in the corner of a map where a live one would offer "find me". It has no action. */
@Component({
  selector: 'app-locate-button',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'floating_button zoomIn' },
  template: '<app-glyph name="zmdi-gps-dot" />',
  styles: `
    :host {
      align-self: flex-end;
      margin: auto var(--gutter) 16px;
    }
  `,
})
export class LocateButton {}
