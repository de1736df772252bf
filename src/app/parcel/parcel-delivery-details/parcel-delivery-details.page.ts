/*
 * Wraps the shared address form with the recipient's hints and moves on to the order confirmation
 * once the form emits `done`. The event's value is not read, so nothing typed here reaches the
 * next screen through this class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { MUSEUM } from '../../shared/samples';
import { AddressForm } from '../address-form';

@Component({
  selector: 'app-parcel-delivery-details',
  imports: [AddressForm],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-address-form
      heading="delivery_details"
      glyph="zmdi-navigation"
      nameHint="enter_Recipients_Name"
      phoneHint="enter_Recipients_Phone_Number"
      [address]="address"
      (done)="continue()"
    />
  `,
})
export class ParcelDeliveryDetailsPage {
  private readonly navigation = inject(Navigation);

  protected readonly address = MUSEUM.address;

  protected continue() {
    this.navigation.push('parcel-order-confirmation');
  }
}
