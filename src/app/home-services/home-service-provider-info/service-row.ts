/*
 * Draws a service as a checkbox row that swaps a translated price label for the amount once
 * ticked. The input supplies the first state, a local signal takes over from there, and the
 * template both reads and flips that signal.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export interface Service {
  name: string;
  amount: string;
  /**
   * Left out means unticked.
   */
  ticked?: boolean;
}

/** A service that shows its amount while it is ticked. Nothing else reads the tick. */
@Component({
  selector: 'app-service-row',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="choice">
      <input type="checkbox" [checked]="ticked()" (change)="ticked.set(!ticked())" />
      <b class="grow">{{ service().name }}</b>
      @if (ticked()) {
        <b class="accent">{{ service().amount }}</b>
      } @else {
        <span class="muted">{{ 'price' | translate }}</span>
      }
    </label>
  `,
  styles: `
    input {
      display: grid;
      flex: none;
      place-content: center;
      width: 20px;
      height: 20px;
      border: 2px solid var(--text-light2);
      border-radius: 5px;
      appearance: none;
      outline-offset: 2px;
    }
    input:checked {
      border-color: var(--primary);
      background: var(--primary);

      &::after {
        content: '';
        width: 4px;
        height: 9px;
        border: solid var(--text-white);
        border-width: 0 2px 2px 0;
        transform: translateY(-1px) rotate(45deg);
      }
    }
  `,
})
export class ServiceRow {
  /**
   * Never written to, so the tick a user sets does not reach the object.
   */
  readonly service = input.required<Service>();

  /**
   * Writable, yet tied to the input: a click flips it, and a different service object resets it to
   * that object's own tick. The double negation turns a missing tick into false.
   */
  protected readonly ticked = linkedSignal(() => !!this.service().ticked);
}
