/*
 * Offers the ways to book a cab as large buttons in a panel sheet. Whichever button is tapped,
 * `selectCabLocation` pushes the same location screen and then closes the topmost layer through
 * `Sheets`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { HandleBar } from '../../shared/sheets/handle-bar';
import { PanelSheet } from '../../shared/sheets/panel-sheet';
import { BOOKING_OPTIONS } from '../samples';

@Component({
  selector: 'app-book-cab',
  imports: [HandleBar, PanelSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-panel-sheet heading="select_cab_booking_option" [closesFromOutside]="true">
      <app-handle-bar />
      @for (option of options; track option.title) {
        <button type="button" class="d-flex bg_white fadeInUp" (click)="selectCabLocation()">
          <img class="mirrored" [src]="option.picture" alt="" width="110" height="82" />
          <span class="grow stack">
            <b class="heading">{{ option.title }}</b>
            <span class="muted">{{ option.blurb }}</span>
          </span>
        </button>
      }
    </app-panel-sheet>
  `,
  styles: `
    :host {
      --panel-ground: var(--bg-color);
    }
    button {
      gap: 15px;
      width: 100%;
      margin-bottom: 10px;
      padding: 12px 14px;
      border-radius: 12px;
    }
  `,
})
export class BookCabPage {
  /**
   * `Sheets` needs this static field on a component that it opens: it translates the key into the
   * dialog's `aria-label`.
   */
  static readonly label = 'book_a_cab';

  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  protected readonly options = BOOKING_OPTIONS;

  protected selectCabLocation() {
    this.navigation.push('select-cab-location');
    // Closes whatever layer is topmost at this moment, not this sheet by name, so nothing may be
    // opened through `Sheets` before it.
    this.sheets.dismiss();
  }
}
