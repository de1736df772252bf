/*
 * Shows the current choice on a button and leaves the choosing to a dialog opened through
 * `Sheets`. The dialog's callback writes the picked value to the model, and the button's text
 * follows from that by way of a computed lookup.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Choice, Sheets } from '../../platform/sheets';
import { uniqueName } from '../basics/unique-name';

/** A label over a field that opens the choice dialog. */
@Component({
  selector: 'app-select-field',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack', '[class]': 'look()' },
  template: `
    <span class="field_label" [id]="id">{{ label() | translate }}</span>
    <button
      type="button"
      class="input_box d-flex"
      aria-haspopup="dialog"
      [attr.aria-labelledby]="id + ' ' + id + '-value'"
      (click)="open()"
    >
      <span class="ellipsis" [id]="id + '-value'" [class.placeholder]="!chosen()">
        {{ chosen()?.label ?? (label() | translate) }}
      </span>
      <i class="caret end"></i>
    </button>
  `,
  styles: `
    :host(.bare) {
      .field_label {
        margin: 0;
        font-size: 0.8rem;
        font-weight: 400;
      }
      button {
        min-height: 36px;
        padding: 0;
        border: 0;
        background: none;
        font-size: 0.95rem;
      }
    }
    .placeholder {
      color: var(--text-light2);
    }
    .caret {
      width: 12px;
      height: 7px;
      background: var(--text-light);
      clip-path: polygon(0 0, 100% 0, 50% 100%);
    }
  `,
})
export class SelectField {
  private readonly sheets = inject(Sheets);
  private readonly translate = inject(TranslateService);

  readonly label = input.required<string>();
  readonly choices = input.required<Choice[]>();
  /**
   * Undefined until something is chosen. The button then shows the translated label in the
   * placeholder colour.
   */
  readonly value = model<string>();
  readonly look = input<'boxed' | 'bare'>('boxed');

  /**
   * The label carries this id and the value text the same id with `-value` added. The button
   * refers to both, so a screen reader gives the label and then the choice.
   */
  protected readonly id = uniqueName();
  /**
   * A value that matches none of the choices gives undefined and so shows the placeholder,
   * although the model keeps it.
   */
  protected readonly chosen = computed(() => this.choices().find(({ value }) => value === this.value()));

  protected open() {
    const header = this.translate.instant(this.label());
    // The choices are handed over as the signal itself, the value as it stands at the click.
    this.sheets.choose(header, this.choices, this.value(), (value) => this.value.set(value));
  }
}
