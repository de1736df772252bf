import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A band in the primary colour that says how an order stands: a picture, a text and its bold ending. */
@Component({
  selector: 'app-status-band',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'd-flex' },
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
    b {
      white-space: nowrap;
    }
  `,
})
export class StatusBand {
  readonly picture = input.required<string>();
  readonly label = input.required<string>();
  readonly emphasis = input.required<string>();
}
