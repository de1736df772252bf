import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A band in the primary colour that says how an order stands: a picture, a text and its bold ending. */
@Component({
  selector: 'app-status-band',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'd-flex', '[class.overhangs]': 'overhangs()' },
  template: `
    <img class="mirrored" [src]="picture()" alt="" width="68" height="62" />
    <span>
      {{ label() | translate }} <b>{{ emphasis() | translate }}</b><ng-content />
    </span>
  `,
  styles: `
    :host {
      gap: 12px;
      padding: 8px var(--gutter);
      overflow: hidden;
      background: var(--primary);
      color: var(--text-white);
      font-size: 1rem;
      font-weight: 300;
    }
    // The band's top padding leaves room for a drawer's handle; the picture needs none.
    :host(.overhangs) {
      padding-top: 16px;

      img {
        width: 72px;
        height: 72px;
        margin-block: -9px -1px;
        margin-inline-start: calc(-7px - var(--gutter));
      }
    }
    b {
      white-space: nowrap;
    }
  `,
})
export class StatusBand {
  readonly picture = input.required<string>();
  readonly label = input.required<string>();
  readonly emphasis = input.required<string>();
  /** The picture reaches beyond the start edge, as if it were driving in. */
  readonly overhangs = input(false);
}
