/*
 * Wraps the shared address form with the sender's hints and goes on to the recipient's form when
 * `done` fires. Both pages start from the same `MUSEUM.address`, and the event's value is not read
 * here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { MUSEUM } from '../../shared/samples';
import { AddressForm } from '../address-form';

@Component({
  selector: 'app-parcel-pickup-details',
  imports: [AddressForm],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-address-form
      heading="pickup_details"
      glyph="zmdi-pin"
      nameHint="enter_Sender_Name"
      phoneHint="enter_Senders_Phone_Number"
      [address]="address"
      (done)="continue()"
    />
  `,
})
export class ParcelPickupDetailsPage {
  private readonly navigation = inject(Navigation);

  protected readonly address = MUSEUM.address;

  protected continue() {
    this.navigation.push('parcel-delivery-details');
  }
}
