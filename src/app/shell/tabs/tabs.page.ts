/*
 * Frames the main part of the app with a bar of three tabs at the bottom. The bar is drawn from
 * one list, and Ionic does the switching: a button's tab value names the child route to show, so
 * this class holds no state or handler of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../../shared/basics/glyph';

/**
 * Ionic puts the class tab-selected on the button of the current tab. The styles build on that to
 * give its icon the primary colour and full opacity, while the others stay at half.
 */
@Component({
  selector: 'app-tabs',
  imports: [Glyph, IonTabBar, IonTabButton, IonTabs, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (item of tabs; track item.tab) {
          <ion-tab-button [tab]="item.tab">
            <app-glyph [name]="item.glyph" />
            <span class="ellipsis">{{ item.label | translate }}</span>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-tab-bar {
      --background: var(--bg-white);
      --border: 0;
      min-height: 65px;
      box-shadow: var(--soft-shadow);
    }
    ion-tab-button {
      --color: var(--text-light);
      --color-selected: var(--text-dark);
      --ripple-color: var(--transparent);
      --padding-start: 2px;
      --padding-end: 2px;
      font-size: 0.75rem;
      font-weight: 500;
      letter-spacing: 0;
      text-transform: capitalize;
    }
    app-glyph {
      margin-bottom: 3px;
      font-size: 1.6rem;
      opacity: 0.5;
    }
    span {
      max-width: 100%;
    }
    .tab-selected {
      font-weight: 600;

      app-glyph {
        color: var(--primary);
        opacity: 1;
      }
    }
  `,
})
export class TabsPage {
  /**
   * Each tab value must match the path of a child route and be unique, as the loop also tracks by
   * it. The label is a translation key. The const assertion keeps the literal types, so the
   * template check sees exact glyph names and not just strings.
   */
  protected readonly tabs = [
    { tab: 'home', glyph: 'rounded:home', label: 'home' },
    { tab: 'myOrders', glyph: 'rounded:overview', label: 'my_orders' },
    { tab: 'account', glyph: 'rounded:person', label: 'account' },
  ] as const;
}
