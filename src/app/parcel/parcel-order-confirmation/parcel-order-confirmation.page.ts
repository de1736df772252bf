/*
 * Shows the last step before a pickup is arranged: the two places, a package type, a delivery mode
 * and the payment bar. The choices come from sample constants, and the selections stay inside the
 * shared controls, since no output of theirs is bound. Only the bar's `act` event leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { NextFrame } from '../../shared/basics/next-frame';
import { Toolbar } from '../../shared/basics/toolbar';
import { SelectField } from '../../shared/forms/select-field';
import { LocationCard } from '../../shared/order/location-card';
import { PAYMENT_OPTIONS } from '../../shared/samples';
import { OptionRows } from '../../shared/trips/option-rows';
import { PaymentBar } from '../../shared/trips/payment-bar';
import { DELIVERY_MODES, PACKAGE_TYPES, PARCEL_TRIP } from '../samples';

@Component({
  selector: 'app-parcel-order-confirmation',
  imports: [Glyph, LocationCard, NextFrame, OptionRows, PaymentBar, SelectField, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="confirm_order" />
    <main class="bg_color">
      <div *appNextFrame class="cards">
        <app-location-card [places]="places" />
        <section class="card fadeInUp">
          <div class="package row">
            <app-glyph name="hollow:article" />
            <app-select-field class="grow" look="bare" label="select_package_type" [choices]="packageTypes" />
          </div>
        </section>
        <section class="modes card fadeInUp">
          <h2 class="muted row">{{ 'select_delivery_mode' | translate }}</h2>
          <app-option-rows label="select_delivery_mode" [options]="modes" value="InstaRide" />
        </section>
      </div>
    </main>
    <app-payment-bar class="raised" label="arrange_pickup" [wallet]="wallet" (act)="parcelTrack()" />
  `,
  styles: `
    .package {
      gap: 14px;
      padding-bottom: 4px;
    }
    app-glyph {
      color: var(--text-light);
      font-size: 22px;
    }
    .modes {
      --option-picture: 50px;
      padding-bottom: 20px;
    }
  `,
})
export class ParcelOrderConfirmationPage {
  private readonly navigation = inject(Navigation);

  /**
   * Taken from the sample trip that the tracking and delivered pages also show, so the places
   * agree on all three.
   */
  protected readonly places = PARCEL_TRIP.places;
  protected readonly packageTypes = PACKAGE_TYPES;
  /**
   * The template preselects `InstaRide`, which has to equal the `value` of one of these options,
   * not its title. It belongs to the first one, at $8.00, the same cost that the facts of
   * `PARCEL_TRIP` state.
   */
  protected readonly modes = DELIVERY_MODES;
  protected readonly wallet = PAYMENT_OPTIONS.wallet;

  protected parcelTrack() {
    // A root move rather than a push: it drops the forms and this page from the stack, so Back
    // cannot return to an order that has already been placed.
    this.navigation.root('parcel-track');
  }
}
