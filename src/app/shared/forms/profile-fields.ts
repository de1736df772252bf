/*
 * Draws a fixed table of three rows as labelled text inputs and fills each from the customer
 * object. The row's key picks the customer property, so data runs one way, from the parent into
 * the inputs. The hint is translated here because the text field takes finished text, while the
 * label goes down as a key.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TextField } from './text-field';

/** The name, phone and e-mail fields of sign-up and the profile. What is typed goes nowhere. */
@Component({
  selector: 'app-profile-fields',
  imports: [TextField, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'form' },
  template: `
    @for (field of fields; track field.label) {
      <app-text-field
        class="fadeInUp"
        [label]="field.label"
        [type]="field.type"
        [hint]="field.placeholder | translate"
        [value]="customer()[field.key]"
      />
    }
  `,
})
export class ProfileFields {
  readonly customer = input.required<{ name: string; phone: string; email: string }>();

  /**
   * `as const` keeps `type` and `key` as literals, which lets the template index the customer and
   * bind the input type under strict checks. The label is the track key, so it must differ in each
   * row.
   */
  protected readonly fields = [
    { label: 'full_name', type: 'text', placeholder: 'enter_full_name', key: 'name' },
    { label: 'phone_number', type: 'tel', placeholder: 'enter_phone_number', key: 'phone' },
    { label: 'email_address', type: 'email', placeholder: 'enter_email_address', key: 'email' },
  ] as const;
}
