/*
 * Feeds the shared landing component with the home services content and turns its three events
 * into navigation. The page itself keeps no state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Landing } from '../../shared/browse/landing';
import { HOME_SERVICES_LANDING } from '../samples';

@Component({
  selector: 'app-home-services',
  imports: [Landing],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-landing
      [content]="landing"
      (openSearch)="search()"
      (chooseTile)="serviceProviders()"
      (chooseSeller)="providerInfo()"
    />
  `,
})
export class HomeServicesPage {
  private readonly navigation = inject(Navigation);

  protected readonly landing = HOME_SERVICES_LANDING;

  /**
   * The segment tells the search page which kind of search was asked for.
   */
  protected search() {
    this.navigation.forward('search', { segment: 'homeServicesSearch' });
  }

  /**
   * Runs for every tile alike; the chosen caption is not passed along.
   */
  protected serviceProviders() {
    this.navigation.push('home-service-providers');
  }

  /**
   * Skips the provider list and goes straight to the profile.
   */
  protected providerInfo() {
    this.navigation.push('home-service-provider-info');
  }
}
