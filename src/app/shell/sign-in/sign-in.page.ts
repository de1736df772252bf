/*
 * Asks for a country and a phone number, and leads on to sign-up or, by the skip button, straight
 * to the tabs. The country list arrives through LanguageEventService as a signal, from which the
 * choices of the select field are computed. Choosing a country looks up its calling code by name,
 * empties the number and rewrites the hint to show that code.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY } from 'rxjs';
import { Navigation } from '../../platform/navigation';
import { Toolbar } from '../../shared/basics/toolbar';
import { SelectField } from '../../shared/forms/select-field';
import { TextField } from '../../shared/forms/text-field';
import { LanguageEventService } from '../language-event.service';
import { Lead } from '../lead';

@Component({
  selector: 'app-sign-in',
  imports: [Lead, SelectField, TextField, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar back="never">
      <button type="button" class="skip accent" (click)="skip()">{{ 'skip' | translate }}</button>
    </app-toolbar>
    <main>
      <div class="logo">
        <img class="zoomIn" src="assets/images/logo.png" alt="Sulvo" width="90" height="90" />
      </div>
      <div class="form">
        <app-lead class="fadeInUp" text="continue_using_phone_number" />
        <app-select-field
          class="fadeInUp"
          label="select_country"
          [choices]="choices()"
          (valueChange)="chooseCountry($event)"
        />
        <app-text-field
          label="phone_number"
          type="number"
          [hint]="phoneNumberHint()"
          [(value)]="phoneNumber"
        />
        <button type="button" class="btn fadeInUp" (click)="signUp()">{{ 'continue' | translate }}</button>
      </div>
    </main>
  `,
  styles: `
    @use 'room';

    .skip {
      margin-inline-end: -12px;
      padding: 12px;
      font-size: 1rem;
      font-weight: 600;
    }
    .logo {
      min-height: 185px;
      padding-top: 30px;

      @include room.short {
        min-height: 0;
        padding-top: 0;
      }
    }
    img {
      margin-inline: auto;
    }
    app-lead {
      text-align: center;
    }
  `,
})
export class SignInPage {
  private readonly myEvent = inject(LanguageEventService);
  private readonly navigation = inject(Navigation);
  private readonly translate = inject(TranslateService);

  /**
   * The signal is undefined until the list has loaded, and stays so if loading fails, which leaves
   * the select field without choices. Turning the error into EMPTY matters: toSignal would
   * otherwise throw it again at each read, and so break the template.
   */
  private readonly countries = toSignal(this.myEvent.getCountries().pipe(catchError(() => EMPTY)));
  /**
   * Not a signal, so nothing reacts to it by itself; changeHint must run after each change.
   */
  private countryCode?: string;

  protected readonly phoneNumber = signal<string | undefined>(undefined);
  protected readonly phoneNumberHint = signal('Enter Phone Number');

  /** A choice is known by its name, since several countries share a calling code. */
  protected readonly choices = computed(() =>
    (this.countries() ?? []).map(({ name, callingCodes }) => ({
      value: name,
      label: `${name} +${callingCodes.join(',')}`,
    })),
  );

  /**
   * An undefined or unknown name, or a country with an empty code list, leaves countryCode
   * undefined. If a country has several codes, its label lists them all, but the first one is
   * taken here.
   */
  protected chooseCountry(name: string | undefined) {
    this.countryCode = this.countries()?.find((country) => country.name === name)?.callingCodes[0];
    this.changeHint();
  }

  /**
   * Empties the number, since one typed for the former country may not fit the new one. The hint
   * is set inside the subscription because the translation may arrive later. With the code 44 and
   * the text Enter Phone Number it becomes Enter Phone Number (+44); without a code it is the bare
   * text.
   */
  private changeHint() {
    this.phoneNumber.set('');
    this.translate.get('enter_phone_number').subscribe((hint: string) => {
      this.phoneNumberHint.set(this.countryCode ? `${hint} (+${this.countryCode})` : hint);
    });
  }

  protected signUp() {
    this.navigation.push('sign-up');
  }

  /**
   * Uses root, where signUp uses push, as verification does when it enters the tabs.
   */
  protected skip() {
    this.navigation.root('tabs');
  }
}
