/*
 * Lets the user pick one of the configured languages and confirm it. A tap on an option changes
 * only a signal on this page; the confirm button then stores the code and announces it through
 * LanguageEventService.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { keyValueStore } from '../../platform/key-value-store';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { RadioBoxes } from '../../shared/forms/radio-boxes';
import { APP_CONFIG } from '../app-config';
import { AppConstants } from '../app-constants';
import { LanguageEventService } from '../language-event.service';

@Component({
  selector: 'app-select-language',
  imports: [MainAction, RadioBoxes, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="select_add_language" back="always" />
    <main>
      <app-radio-boxes
        class="padded"
        label="select_language"
        [options]="options"
        [value]="defaultLanguageCode()"
        (valueChange)="onLanguageClick($event)"
      />
    </main>
    <app-main-action class="raised" label="confirm_language" (act)="languageConfirm()" />
  `,
})
export class SelectLanguagePage {
  private readonly config = inject(APP_CONFIG);
  private readonly myEvent = inject(LanguageEventService);
  private readonly languages = this.config.availableLanguages;

  protected readonly options = this.languages.map(({ code, name }) => ({ value: code, label: name }));
  /**
   * Starts from the stored code, or else from the first configured language. With nothing stored,
   * an empty language list would throw here.
   */
  protected readonly defaultLanguageCode = signal(
    keyValueStore.get(AppConstants.KEY_DEFAULT_LANGUAGE) ?? this.languages[0].code,
  );

  /**
   * Nothing is stored yet, so leaving the page without confirming keeps the old language.
   */
  protected onLanguageClick(code: string) {
    this.defaultLanguageCode.set(code);
  }

  /**
   * Stores first and announces second: a Subject calls its subscribers at once, so one that reads
   * the store while handling the event already finds the new code.
   */
  protected languageConfirm() {
    keyValueStore.set(AppConstants.KEY_DEFAULT_LANGUAGE, this.defaultLanguageCode());
    this.myEvent.setLanguageData(this.defaultLanguageCode());
  }
}
