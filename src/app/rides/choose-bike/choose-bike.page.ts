/*
 * Lets the user pick a bike type from a list and closes as soon as one is chosen. The chosen value
 * lives in `cabType`, bound both ways to the rows, while the back button and the rows' `choose`
 * event both end in `dismiss`. Closing by a swipe is switched on separately, after the sheet has
 * entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../../shared/basics/glyph';
import { HandleBar } from '../../shared/sheets/handle-bar';
import { SwipeDownClose } from '../../shared/sheets/swipe-down-close';
import { OptionRows } from '../../shared/trips/option-rows';
import { BIKE_TYPES } from '../samples';

/** The bike types laid out as a sheet. Each of its controls closes the topmost one. */
@Component({
  selector: 'app-choose-bike',
  imports: [Glyph, HandleBar, OptionRows, SwipeDownClose, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="floating_button zoomIn" aria-label="Back" (click)="dismiss()">
      <app-glyph class="mirrored" name="zmdi-chevron-left" />
    </button>
    <section class="raised" appSwipeDownClose>
      <app-handle-bar [closes]="false" />
      <h1 class="muted">{{ 'choose_ride' | translate }}</h1>
      <app-option-rows label="choose_ride" [options]="rideTypes" [(value)]="cabType" (choose)="dismiss()" />
    </section>
  `,
  styles: `
    .floating_button {
      margin: auto var(--gutter) 25px;
      font-size: 1.6rem;
    }
    section {
      border-radius: 25px 25px 0 0;
    }
    h1 {
      padding-block: 30px 12px;
      text-align: center;
    }
    app-option-rows {
      --chosen-border: var(--border-line-color);
      grid-auto-rows: max-content;
      max-height: calc(100vh - 200px);
      padding: 0 var(--gutter) calc(20px + var(--safe-bottom));
      overflow-y: auto;
    }
  `,
})
export class ChooseBikePage implements ViewDidEnter {
  private readonly sheets = inject(Sheets);
  private readonly swipe = viewChild.required(SwipeDownClose);

  protected readonly rideTypes = BIKE_TYPES;
  /**
   * The value of the first entry in `BIKE_TYPES`, which takes its values over from the cab types.
   * Change the two together.
   */
  protected readonly cabType = signal('Quid');

  /**
   * Ionic calls this when the entering transition is over. The template has been rendered by then,
   * so the required view child can be read without throwing.
   */
  ionViewDidEnter() {
    this.swipe().enable();
  }

  protected dismiss() {
    // `Sheets` drops the topmost layer from its list at once, so each call counts for one layer.
    this.sheets.dismiss();
  }
}
