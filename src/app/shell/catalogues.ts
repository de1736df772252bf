import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  type TranslationObject,
} from '@ngx-translate/core';
import { catchError, map, type Observable, of } from 'rxjs';

/** The code comes from the store and goes into a path, so it may hold nothing that could change that path. */
const LANGUAGE_CODE = /^[A-Za-z0-9-]+$/;

/** A catalogue that cannot be loaded counts as empty, which leaves its labels to the default language. */
@Injectable()
class CatalogueLoader extends TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(code: string): Observable<TranslationObject> {
    if (!LANGUAGE_CODE.test(code)) return of({});
    return this.http.get<TranslationObject | null>(`assets/i18n/${code}.json`).pipe(
      map((catalogue) => catalogue ?? {}),
      catchError(() => of({})),
    );
  }
}

export const provideCatalogues = () =>
  provideTranslateService({ loader: provideTranslateLoader(CatalogueLoader) });
