import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { SAVED_ADDRESSES } from '../samples';

@Component({
  selector: 'app-saved-addresses',
  imports: [Glyph, MainAction, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="saved_addresses" />
    <main class="bg_color">
      <ul class="padded">
        @for (saved of addresses; track saved.title) {
          <li class="bg_white fadeInUp">
            <span class="tile accent"><app-glyph [name]="saved.glyph" /></span>
            <div class="grow">
              <h2>{{ saved.title }}</h2>
              <p class="muted">{{ saved.address }}</p>
            </div>
          </li>
        }
      </ul>
    </main>
    <app-main-action class="bg_color" label="add_new_address" (act)="addNewAddress()">
      <span aria-hidden="true">+</span>
    </app-main-action>
  `,
  styles: `
    li {
      display: flex;
      align-items: flex-start;
      gap: 15px;
      margin-bottom: 10px;
      padding: 16px;
      border-radius: 10px;
    }
    .tile {
      padding: 12px;
      border-radius: 10px;
      background: rgba(var(--ion-color-primary-rgb), 0.1);
      font-size: 1.5rem;
    }
    p {
      margin-top: 2px;
      white-space: pre-line;
    }
  `,
})
export class SavedAddressesPage {
  private readonly navigation = inject(Navigation);

  protected readonly addresses = SAVED_ADDRESSES;

  protected addNewAddress() {
    this.navigation.push('add-new-address');
  }
}
