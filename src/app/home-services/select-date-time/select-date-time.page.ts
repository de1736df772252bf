/*
 * Offers a strip of days and a strip of hours in a sheet, then sends the user on to the request
 * page. Both strips start from a fixed value in the template, day 22 and hour 11, which have to
 * exist among the options to match a tile. Only the main action leads out of here, through a
 * method that closes the sheet and navigates.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { MainAction } from '../../shared/basics/main-action';
import { ChoiceTiles } from '../../shared/forms/choice-tiles';
import { PanelSheet } from '../../shared/sheets/panel-sheet';
import { DAYS, HOURS } from '../samples';

/** The day and the hour of a job. Neither choice goes anywhere. */
@Component({
  selector: 'app-select-date-time',
  imports: [ChoiceTiles, MainAction, PanelSheet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-panel-sheet heading="select_date">
      <app-choice-tiles class="strip" look="square" label="select_date" [options]="days" value="22" />
      <h2 class="heading">{{ 'available_time' | translate }}</h2>
      <app-choice-tiles class="strip" look="wide" label="available_time" [options]="hours" value="11" />
      <app-main-action label="send_request" (act)="sendRequest()" />
    </app-panel-sheet>
  `,
  styles: `
    @use 'room';

    :host {
      --panel-top: 26px;
    }
    .strip {
      margin: 0 calc(-1 * var(--margin)) 10px;
    }
    h2 {
      margin-block: 24px 16px;
      font-size: 1.15rem;
    }
    @include room.short {
      :host {
        --panel-top: 16px;
      }
      .strip {
        margin-bottom: 0;
      }
      h2 {
        margin-block: 12px 8px;
      }
    }
  `,
})
export class SelectDateTimePage {
  /**
   * Static, so it can be read from the class without creating the page. It holds the same key as
   * the panel's heading.
   */
  static readonly label = 'select_date';

  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  /**
   * From Mon 21 to Sun 04, so the preset 22 is a Tue.
   */
  protected readonly days = DAYS;
  protected readonly hours = HOURS;

  /**
   * Dismisses the sheet first, since it lies over the page that is about to be replaced. Neither
   * call is awaited, and no day or hour is handed over.
   */
  protected sendRequest() {
    this.sheets.dismiss();
    this.navigation.root('home-service-request');
  }
}
