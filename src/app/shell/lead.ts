import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The heading of an onboarding step. Its text may hold a line break. */
@Component({
  selector: 'app-lead',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h2 [innerHTML]="text() | translate"></h2>',
  styles: `
    :host {
      display: block;
    }
    h2 {
      font-size: 1.05rem;
      font-weight: 500;
    }
  `,
})
export class Lead {
  readonly text = input.required<string>();
}
