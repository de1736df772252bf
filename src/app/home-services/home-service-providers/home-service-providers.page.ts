/*
 * Lists the providers for one kind of problem under a fixed heading, and opens the profile page
 * when one is chosen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Toolbar } from '../../shared/basics/toolbar';
import { SellerList } from '../../shared/browse/seller-list';
import { PROVIDERS } from '../samples';

@Component({
  selector: 'app-home-service-providers',
  imports: [SellerList, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar class="raised" heading="Tap, Basin & Sink Problem" back="always" />
    <main>
      <app-seller-list [sellers]="providers" (choose)="providerInfo()" />
    </main>
  `,
})
export class HomeServiceProvidersPage {
  private readonly navigation = inject(Navigation);

  /**
   * The same objects twice over, eight rows from four, so neither name nor object identity is
   * unique in this list.
   */
  protected readonly providers = [...PROVIDERS, ...PROVIDERS];

  /**
   * Takes no argument, so whichever row is chosen leads to the same path.
   */
  protected providerInfo() {
    this.navigation.push('home-service-provider-info');
  }
}
