import type { ApplicationConfig } from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { routes } from './app.routes';
import { providePlatform } from './platform/providers';
import { APP_CONFIG, CONFIG } from './shell/app-config';
import { provideCatalogues } from './shell/catalogues';

export const appConfig: ApplicationConfig = {
  providers: [
    { provide: APP_CONFIG, useValue: CONFIG },
    providePlatform(routes),
    provideCatalogues(),
    // A drawer slides out after its component is gone, and needs its styles until then.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
};
