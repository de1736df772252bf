import { Injectable } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  type TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { catchError, forkJoin, map, type Observable, of } from 'rxjs';
import { getJson } from '../platform/get-json';

/** The code comes from the store and goes into a path, so it may hold nothing that could change that path. */
const LANGUAGE_CODE = /^[A-Za-z0-9-]+$/;

/** A catalogue that cannot be loaded counts as empty, which leaves its labels to the default language. */
@Injectable()
class CatalogueLoader extends TranslateLoader {
  getTranslation(code: string): Observable<TranslationObject> {
    if (!LANGUAGE_CODE.test(code)) return of({});
    return getJson<TranslationObject | null>(`assets/i18n/${code}.json`).pipe(
      map((catalogue) => catalogue ?? {}),
      catchError(() => of({})),
    );
  }
}

/** Makes a language the active one, over English, and asks again for whichever of the two has not arrived. */
export function useCatalogue(translate: TranslateService, code: string) {
  for (const language of ['en', code]) {
    if (!Object.keys(translate.getTranslations(language) ?? {}).length) translate.resetLang(language);
  }
  return forkJoin([translate.setFallbackLang('en'), translate.use(code)]);
}

export const provideCatalogues = () =>
  provideTranslateService({ loader: provideTranslateLoader(CatalogueLoader) });
