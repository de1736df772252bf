/*
 * Draws a bar centred on the top edge of its panel, by default under a button that dismisses the
 * sheet. Half of the 65px width gives the 32.5px in the offset, so the two numbers must change
 * together.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Sheets } from '../../platform/sheets';

/** The short bar on the top edge of a panel. */
@Component({
  selector: 'app-handle-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'pullup' },
  template: `
    @if (closes()) {
      <button type="button" aria-label="Close" (click)="dismiss()"></button>
    }
  `,
  styles: `
    :host,
    button {
      position: absolute;
      top: 0;
      left: calc(50% - 32.5px);
      z-index: 2;
      width: 65px;
      height: 25px;
    }
    :host::before {
      content: '';
      position: absolute;
      inset: 10px 0;
      border-radius: 5px;
      background: var(--border-line-color);
    }
  `,
})
export class HandleBar {
  private readonly sheets = inject(Sheets);

  /**
   * When false, no button is rendered; the line stays, since the host draws it.
   */
  readonly closes = input(true);

  protected dismiss() {
    this.sheets.dismiss();
  }
}
