import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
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
      (done)="continue()"
    />
  `,
})
export class ParcelPickupDetailsPage {
  private readonly navigation = inject(Navigation);

  protected continue() {
    this.navigation.push('parcel-delivery-details');
  }
}
