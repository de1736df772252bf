/*
 * Draws one item as a picture beside its name, its price and a line of controls. That line holds
 * the option chip and, at its far end, whatever control the parent projects, so the row knows
 * nothing of counting. `cutOut` chooses between a cropped picture and an uncropped one, padded on
 * a tinted ground. The row keeps no state: a press on the chip only emits `openOptions`, and the
 * parent decides what opens.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { Wording } from '../basics/wording';
import { PrescriptionMark } from './prescription-mark';

/** A dish or a medicine. */
export interface Item {
  /**
   * An image address. The picture is a square of 25vw and at most 90px: on a screen 320px wide it
   * measures 80px, and from 360px on it stays at 90px.
   */
  picture: string;
  /**
   * Shown without translation, unlike the option's label, which goes through the `translate` pipe.
   */
  name: string;
  /**
   * Finished text, printed as given.
   */
  price: string;
  /** The text of the chip that opens the variation sheet. */
  option: Wording;
  /** The picture has no ground of its own and must not be cropped. */
  cutOut?: boolean;
  /**
   * Puts the mark over the picture's top right corner, at 17px instead of its default 15px. The
   * offset is a physical `right`, so the mark keeps to that side in right-to-left languages too; a
   * parent can move it with `--mark-right`.
   */
  prescription?: boolean;
}

/** An item with its option chip. The control at the row's end is projected. */
@Component({
  selector: 'app-item-row',
  imports: [Glyph, PrescriptionMark, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'd-flex fadeInUp' },
  template: `
    @let row = item();
    <div class="picture" [class.bg_color]="row.cutOut">
      <img [class.crop_img]="!row.cutOut" [src]="row.picture" alt="" width="90" height="90" />
      @if (row.prescription) {
        <app-prescription-mark [size]="17" />
      }
    </div>
    <div class="grow">
      <h3>{{ row.name }}</h3>
      <p>{{ row.price }}</p>
      <div class="controls d-flex">
        <button type="button" class="chip d-flex" (click)="openOptions.emit()">
          <span>{{ row.option.label | translate }} {{ row.option.suffix }}</span>
          <app-glyph name="zmdi-chevron-down" />
        </button>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    :host {
      gap: min(15px, 4vw);
      padding-block: 10px;
    }
    .picture {
      position: relative;
      align-self: flex-start;
      border-radius: 10px;
    }
    img {
      width: min(90px, 25vw);
      height: min(90px, 25vw);
    }
    .bg_color img {
      padding: 5px;
    }
    app-prescription-mark {
      position: absolute;
      top: 4px;
      right: var(--mark-right, 4px);
    }
    h3 {
      color: var(--text-black);
      font-size: 0.95rem;
    }
    p {
      margin-block: 2px 8px;
      color: var(--text-dark2);
    }
    .controls {
      justify-content: space-between;
      gap: 4px;
    }
    // Short of room, the chip's text takes two lines, and the row stays as it is.
    .chip {
      gap: 3px;
      height: 34px;
      padding-inline: 11px 6px;
      border-radius: 17px;
      background: var(--item-bg);
      color: var(--text-dark2);
      font-size: 0.75rem;
      line-height: 1.1;
      text-wrap: balance;
    }
    app-glyph {
      font-size: 1rem;
    }
  `,
})
export class ItemRow {
  readonly item = input.required<Item>();
  /**
   * Carries no value. A parent that needs to know the item has to take it from the place where it
   * binds this row.
   */
  readonly openOptions = output();
}
