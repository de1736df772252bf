/*
 * Renders trip options as rows of radio buttons, each with a picture, a title, a price and a time.
 * The options, the chosen value and the group's name come from `RadioGroup`. A new choice is
 * written to `value`, while `choose` reports each click, so a parent can also react when the
 * chosen row is tapped again.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import { RadioGroup } from '../forms/radio-group';

/** A ride type or a delivery mode. */
export interface TripOption {
  /**
   * Must be unique in the list: it tracks the row and is compared with the group's value to decide
   * which radio is checked.
   */
  value: string;
  picture: string;
  /** A plain word and the bold one that is joined to it. */
  title: readonly [string, string];
  price: string;
  time: string;
  /**
   * Decides the last detail of the row: 4 shows a person glyph and "4", while a missing number or
   * 0 shows `maxWeight` instead. With both set, the seats win.
   */
  seats?: number;
  maxWeight?: string;
}

/**
 * The click listener sits on the input because a tap on the label triggers a second click there,
 * which bubbles back up; a listener on the label would run twice. The browser fires click before
 * change, so `choose` is emitted before `value` holds the new option.
 */
@Component({
  selector: 'app-option-rows',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of options(); track option.value) {
      <label class="choice filling fadeInUp">
        <input
          type="radio"
          [name]="name"
          [checked]="option.value === value()"
          (change)="value.set(option.value)"
          (click)="choose.emit()"
        />
        <img class="mirrored" [src]="option.picture" alt="" width="66" height="50" />
        <span class="grow">
          <span class="title d-flex">
            <span class="ellipsis"
              >{{ option.title[0] }}<strong>{{ option.title[1] }}</strong></span
            >
            <b class="end">{{ option.price }}</b>
          </span>
          <span class="detail muted d-flex">
            <span>{{ option.time }}</span>
            <i class="dot"></i>
            @if (option.seats) {
              <app-glyph name="zmdi-account" />
              <span>{{ option.seats }}</span>
            } @else {
              <span
                >{{ 'max' | translate }} <bdi>{{ option.maxWeight }}</bdi></span
              >
            }
          </span>
        </span>
      </label>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 10px;
    }
    label {
      gap: 12px;
      padding: 11px 14px;

      &::before {
        opacity: 0.05;
      }
    }
    img {
      width: var(--option-picture, 66px);
    }
    .title {
      font-size: 1rem;
      font-weight: 400;
    }
    strong {
      font-weight: 600;
    }
    .detail {
      flex-wrap: wrap;
      gap: 0 6px;
      margin-top: 2px;
    }
    label:has(:checked) {
      border-color: var(--chosen-border, var(--primary));

      .detail {
        color: var(--primary);
        font-weight: 600;
      }
    }
  `,
})
export class OptionRows extends RadioGroup<TripOption> {
  /** Every tap on a row, also on the one that is chosen already. */
  readonly choose = output();
}
