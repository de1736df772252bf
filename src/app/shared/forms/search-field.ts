/*
 * Keeps an input and a two-way value in step: typing writes the field's text to the model, and the
 * model is bound back to the field. The clear button is there only while the value is not empty.
 * Its click empties the model and then focuses the field, because the button itself disappears and
 * would take the focus with it.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';

/** A search input with a clear button, behind the search picture or a projected symbol. */
@Component({
  selector: 'app-search-field',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content><img src="assets/images/icons/ic_search.png" alt="" width="25" height="25" /></ng-content>
    <input
      #field
      type="search"
      class="grow"
      autocomplete="off"
      [placeholder]="hint() | translate"
      [attr.aria-label]="hint() | translate"
      [value]="value()"
      (input)="value.set(field.value)"
    />
    @if (value()) {
      <button type="button" class="icon_button" aria-label="Clear" (click)="value.set(''); field.focus()">
        <app-glyph name="close" />
      </button>
    }
  `,
  styles: `
    input {
      align-self: stretch;
      font-size: var(--search-size, 1rem);
      font-weight: var(--search-weight, 500);
    }
    button {
      margin-inline: -12px;
      color: var(--text-light);
      font-size: 1.1rem;
    }
  `,
})
export class SearchField {
  /**
   * A translation key. It is the placeholder and also the accessible name, as there is no visible
   * label.
   */
  readonly hint = input.required<string>();
  readonly value = model('');
}
