import { InjectionToken } from '@angular/core';

/** Set by the build: see `define` in angular.json. */
declare const DEMO_MODE: boolean;

export interface Language {
  /** Also names the catalogue, `assets/i18n/<code>.json`. */
  readonly code: string;
  readonly name: string;
}

export interface AppConfig {
  /** The first is used until the user chooses one. */
  readonly availableLanguages: readonly [Language, ...Language[]];
  /** Adds the maker's promotion: the first-start pop-up, the buy button and the developed-by footer. */
  readonly demoMode: boolean;
  readonly defaultThemeMode: 'theme_dark' | 'theme_light';
  /** The scheme and host behind the two buttons of the buy-app sheet. */
  readonly salesHost: string;
  /** Where the developed-by footer leads. */
  readonly studioAddress: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG');

export const CONFIG: AppConfig = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  demoMode: DEMO_MODE,
  defaultThemeMode: 'theme_light',
  salesHost: 'https://sales.example',
  studioAddress: 'https://studio.example',
};
