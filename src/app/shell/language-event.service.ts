import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface Country {
  name: string;
  callingCodes: string[];
}

/** Carries a confirmed language to the root component, and reads the country list. */
@Injectable({ providedIn: 'root' })
export class LanguageEventService {
  private readonly http = inject(HttpClient);
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable() {
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(code: string) {
    this.selectedLanguage.next(code);
  }

  getCountries() {
    return this.http.get<Country[]>('./assets/json/countries.json');
  }
}
