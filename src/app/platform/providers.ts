import { LocationStrategy } from '@angular/common';
import { makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  type Routes,
  withDisabledInitialNavigation,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DetachedLocationStrategy } from './browser-history';
import { ignoreLateTaps } from './late-taps';
import { pageTransition } from './page-transition';

/** The toolkit and the router, set up the way `Navigation` and `Sheets` expect them. */
export function providePlatform(routes: Routes) {
  return makeEnvironmentProviders([
    provideIonicAngular({
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
      navAnimation: pageTransition,
      useSetInputAPI: true,
      // `Navigation` answers the back key.
      hardwareBackButton: false,
      // Safari has an edge swipe of its own, which arrives as the browser's Back.
      swipeBackEnabled: Capacitor.getPlatform() === 'ios',
    }),
    provideRouter(routes, withDisabledInitialNavigation()),
    provideAppInitializer(ignoreLateTaps),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useClass: DetachedLocationStrategy },
  ]);
}
