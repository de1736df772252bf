import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  model,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A label over a one-line input. */
@Component({
  selector: 'app-text-field',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    <label>
      <span class="field_label">{{ label() | translate }}</span>
      <input
        #field
        class="input_box"
        [type]="type()"
        [placeholder]="hint()"
        (input)="value.set(field.validity.badInput ? undefined : field.value)"
      />
    </label>
  `,
})
export class TextField {
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  readonly label = input.required<string>();
  /** The text itself, not a key. */
  readonly hint = input.required<string>();
  readonly type = input<'text' | 'tel' | 'email' | 'number'>('text');
  readonly value = model<string>();

  constructor() {
    // A plain binding would wipe a number field that is half typed, since it then reads as empty.
    effect(() => {
      const field = this.field().nativeElement;
      const value = this.value();
      if (value !== undefined && (value !== field.value || field.validity.badInput)) field.value = value;
    });
  }
}
