import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../platform/navigation';
import { Toolbar } from '../../shared/basics/toolbar';
import { SellerList } from '../../shared/browse/seller-list';
import { PROVIDERS } from '../samples';

@Component({
  selector: 'app-home-service-providers',
  imports: [IonContent, SellerList, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar class="raised" heading="Tap, Basin & Sink Problem" back="always" />
    <ion-content>
      <app-seller-list [sellers]="providers" (choose)="providerInfo()" />
    </ion-content>
  `,
})
export class HomeServiceProvidersPage {
  private readonly navigation = inject(Navigation);

  protected readonly providers = [...PROVIDERS, ...PROVIDERS];

  protected providerInfo() {
    this.navigation.push('home-service-provider-info');
  }
}
