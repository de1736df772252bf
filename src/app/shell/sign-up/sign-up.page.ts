/*
 * Shows the registration form under its lead text and pushes the verification route when the user
 * continues. The fields themselves belong to ProfileFields, which gets the customer to show; this
 * page only supplies that object and the way onward.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { ProfileFields } from '../../shared/forms/profile-fields';
import { CUSTOMER } from '../../shared/samples';
import { Lead } from '../lead';

@Component({
  selector: 'app-sign-up',
  imports: [Lead, MainAction, ProfileFields, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="register_now" />
    <main>
      <app-lead class="padded" text="looks_like_your_phone_number_not_registered_with_us" />
      <app-profile-fields [customer]="customer" />
    </main>
    <app-main-action label="continue" (act)="continue()" />
  `,
})
export class SignUpPage {
  private readonly navigation = inject(Navigation);

  /**
   * The shared sample object itself, not a copy. HomePage reads its address from the same one, so
   * a change to its properties would reach beyond this form.
   */
  protected readonly customer = CUSTOMER;

  protected continue() {
    this.navigation.push('verification');
  }
}
