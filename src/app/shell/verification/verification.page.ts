/*
 * Shows the step with the verification code, which SignUpPage reaches by pushing its route, and
 * leads from there into the tabs. The hint goes through the translate pipe in this template,
 * whereas the label is handed over as a bare key, so the two inputs of the text field are not
 * interchangeable.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { TextField } from '../../shared/forms/text-field';
import { Lead } from '../lead';

@Component({
  selector: 'app-verification',
  imports: [Lead, MainAction, TextField, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="verification" />
    <main>
      <div class="form">
        <app-lead class="fadeInUp" text="enter_verification_code_sent_on_your_given_number" />
        <app-text-field
          class="fadeInUp"
          label="verification_code"
          [hint]="'enter_verification_code' | translate"
        />
        <p class="d-flex fadeInUp">
          <span>01:35 min</span>
          <b class="accent end">{{ 'resend' | translate }}</b>
        </p>
      </div>
    </main>
    <app-main-action label="submit" (act)="submit()" />
  `,
  styles: `
    b {
      text-transform: uppercase;
    }
  `,
})
export class VerificationPage {
  private readonly navigation = inject(Navigation);

  /**
   * Ends the chain of pushed onboarding pages by calling root, as the skip button of SignInPage
   * does.
   */
  protected submit() {
    this.navigation.root('tabs');
  }
}
