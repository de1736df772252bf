/*
 * Draws one native radio input per option, with the options, the chosen value and the group name
 * taken from the base class. The shared name makes the browser treat the inputs as one group.
 * Choosing a box writes its value to the model, and the checked state is bound back from there.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RadioGroup } from './radio-group';

export interface RadioBox {
  /**
   * Compared with the chosen value and used as the track key, so it must be unique within a group.
   */
  value: string;
  label: string;
  /**
   * Without it no image is drawn. The image has an empty alt text, since the label already names
   * the box.
   */
  picture?: string;
}

/** Bordered boxes, one under the other, with the radio mark at the end. */
@Component({
  selector: 'app-radio-boxes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of options(); track option.value) {
      <label class="choice fadeInUp">
        @if (option.picture) {
          <img [src]="option.picture" alt="" width="45" height="32" />
        }
        <span class="grow">{{ option.label }}</span>
        <input
          type="radio"
          class="radio_mark"
          [name]="name"
          [checked]="option.value === value()"
          (change)="value.set(option.value)"
        />
      </label>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(var(--abreast), minmax(0, 1fr));
      gap: 10px;
      font-size: 1rem;
    }
  `,
})
export class RadioBoxes extends RadioGroup<RadioBox> {}
