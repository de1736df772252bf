/*
 * Draws one button whose projected content stands before its translated label, and emits act on a
 * tap; what the action does is left to the screen that uses it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The footer with a screen's main button. */
@Component({
  selector: 'app-main-action',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack dock' },
  template: `
    <button type="button" class="btn fadeInUp" (click)="act.emit()">
      <ng-content />
      {{ label() | translate }}
    </button>
  `,
})
export class MainAction {
  readonly label = input.required<string>();
  readonly act = output();
}
