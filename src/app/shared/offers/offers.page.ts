/*
 * Lists coupons from an imported constant under a toolbar, each with its headline, its expiry and
 * its code. Line breaks in a headline survive through `pre-line`, and the code is put in capitals
 * by the styles alone, so the data keeps its own case.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Toolbar } from '../basics/toolbar';
import { COUPONS } from '../samples';

/** The coupons on offer, as a screen or as a sheet. None can be chosen. */
@Component({
  selector: 'app-offers',
  imports: [Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar class="bg_white" heading="offers" back="always" />
    <main class="bg_color">
      <ul class="padded" tabindex="0">
        @for (coupon of coupons; track $index) {
          <li class="d-flex bg_white fadeInUp">
            <div class="grow">
              <h2>{{ coupon.headline }}</h2>
              <p class="muted">
                {{ 'till' | translate }} <bdi>{{ coupon.validUntil }}</bdi>
              </p>
            </div>
            <b class="code accent">{{ coupon.code }}</b>
          </li>
        }
      </ul>
    </main>
  `,
  styles: `
    li {
      margin-bottom: 10px;
      padding: 16px;
      border-radius: 10px;
    }
    h2 {
      margin-bottom: 6px;
      font-size: 0.95rem;
      white-space: pre-line;
    }
    .code {
      padding: 10px 14px;
      border: 1px dashed var(--primary);
      border-radius: 10px;
      background: #c2f9cd;
      text-transform: uppercase;
    }
  `,
})
export class OffersPage {
  /**
   * Static, so it can be read from the class before an instance exists. It equals the key that the
   * toolbar takes as its heading.
   */
  static readonly label = 'offers';

  /**
   * Makes the constant reachable for the template, which sees only members of the class. Rows are
   * tracked by index, so two equal coupons do not clash.
   */
  protected readonly coupons = COUPONS;
}
