import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { DeliverymanCard } from '../../shared/order/deliveryman-card';
import { FactsCard } from '../../shared/order/facts-card';
import { FinishedOrder } from '../../shared/order/finished-order';
import { RatingCard } from '../../shared/rating/rating-card';
import {
  type PaymentOrigin,
  SelectPaymentMethodPage,
} from '../../shared/select-payment-method/select-payment-method.page';
import { JobCards } from '../job-cards';
import { HOME_SERVICES_LOOK, JOB, JOB_RATING } from '../samples';

@Component({
  selector: 'app-home-service-completed',
  imports: [DeliverymanCard, FactsCard, FinishedOrder, JobCards, RatingCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-finished-order [look]="look" heading="service" subheading="job_completed">
      <app-rating-card [rating]="rating" />
      <app-deliveryman-card [deliveryman]="job.provider" />
      <app-facts-card [facts]="[{ label: 'cost', value: job.cost, total: 'large' }]">
        <button type="button" class="btn" (click)="payNow()">{{ 'pay_now' | translate }}</button>
      </app-facts-card>
      <app-job-cards [job]="job" />
    </app-finished-order>
  `,
  styles: `
    .btn {
      margin-bottom: 16px;
    }
  `,
})
export class HomeServiceCompletedPage {
  private readonly sheets = inject(Sheets);

  protected readonly look = HOME_SERVICES_LOOK;
  protected readonly rating = JOB_RATING;
  protected readonly job = JOB;

  protected payNow() {
    this.sheets.openPayment(SelectPaymentMethodPage, { origin: 'segment3' satisfies PaymentOrigin });
  }
}
