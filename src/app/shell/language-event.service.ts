import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { getJson } from '../platform/get-json';

export interface Country {
  name: string;
  callingCodes: string[];
}

/** Carries a confirmed language to the root component, and reads the country list. */
@Injectable({ providedIn: 'root' })
export class LanguageEventService {
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable() {
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(code: string) {
    this.selectedLanguage.next(code);
  }

  getCountries() {
    return getJson<Country[]>('./assets/json/countries.json');
  }
}
