import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RESET } from './navigation';

/**
 * Lets a root reset destroy every screen. The toolkit would keep a live one that has the reset's
 * address, and has no switch for that, so its screens lose their addresses just before it looks.
 */
@Directive({ selector: 'ion-router-outlet[appResetting]', host: { '(deactivate)': 'onLeave()' } })
export class ResettingOutlet {
  private readonly outlet = inject(IonRouterOutlet);
  private readonly router = inject(Router);

  protected onLeave() {
    if (this.router.currentNavigation()?.extras.info !== RESET) return;
    for (const view of this.outlet['stackCtrl'].views) view.url = '';
  }
}
