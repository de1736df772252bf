/*
 * Confirms that a job request was sent and shows the provider and the booking below. Everything on
 * display comes from one sample job. The cards sit behind the next-frame directive, apart from the
 * header. Two ways lead on: the chat event opens the conversation as a sheet over this page, and
 * the cancel button goes to the tabs.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { NextFrame } from '../../shared/basics/next-frame';
import { Toolbar } from '../../shared/basics/toolbar';
import { ConversationPage } from '../../shared/conversation/conversation.page';
import { DeliverymanCard } from '../../shared/order/deliveryman-card';
import { StatusBand } from '../../shared/order/status-band';
import { JobCards } from '../job-cards';
import { JOB } from '../samples';

@Component({
  selector: 'app-home-service-request',
  imports: [DeliverymanCard, JobCards, NextFrame, StatusBand, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rolling' },
  template: `
    <header>
      <app-toolbar back="always" />
      <app-status-band
        picture="assets/images/home_services/plumber2.png"
        label="job_request_has_been"
        emphasis="sent"
        >.</app-status-band
      >
    </header>
    <main class="bg_color">
      <div *appNextFrame class="cards">
        <app-deliveryman-card [deliveryman]="job.provider" [contactable]="true" (chat)="chat()" />
        <app-job-cards [job]="job" />
        <button type="button" class="btn cancel fadeInUp" (click)="tabs()">{{ 'cancel' | translate }}</button>
      </div>
    </main>
  `,
  styles: `
    header {
      background: var(--primary);
      color: var(--text-white);
    }
    app-status-band {
      padding-block: 0;
    }
  `,
})
export class HomeServiceRequestPage {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  /**
   * Serves two cards at once: its provider part fills the deliveryman card, and the whole object
   * goes to the job cards.
   */
  protected readonly job = JOB;

  /**
   * Answers the card's chat event, for which the template also marks the provider as contactable.
   */
  protected chat() {
    this.sheets.open(ConversationPage);
  }

  /**
   * Runs on cancel. It only navigates; the sample job stays as it is.
   */
  protected tabs() {
    this.navigation.root('tabs');
  }
}
