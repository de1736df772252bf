import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButton } from './back-button';

/** When a toolbar shows its back button. `auto` is while a screen lies below. */
export type BackMode = 'auto' | 'always' | 'never';

/** The top row of a screen: back button, title, and whatever is projected at its end. */
@Component({
  selector: 'app-toolbar',
  imports: [BackButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (back() !== 'never') {
      <app-back-button [always]="back() === 'always'" />
    }
    @if (heading(); as heading) {
      <h1 class="ellipsis">{{ heading | translate }}</h1>
    }
    <div class="actions"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: calc(70px + var(--safe-top));
      padding: var(--safe-top) var(--gutter) 0;
    }
    h1 {
      color: var(--title-color, var(--text-black));
      font-size: 1.2rem;
    }
    .actions {
      display: flex;
      flex: none;
      align-items: center;
      margin-inline-start: auto;
      padding-inline-start: 8px;
    }
  `,
})
export class Toolbar {
  /** A translation key, or a name, which the catalogue hands back as it is. */
  readonly heading = input<string>();
  readonly back = input<BackMode>('auto');
}
