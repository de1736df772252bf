import { afterNextRender, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { loadPages } from './app.routes';
import { keyValueStore } from './platform/key-value-store';
import { NativeShell } from './platform/native-shell';
import { Navigation } from './platform/navigation';
import { ResettingOutlet } from './platform/resetting-outlet';
import { Sheets } from './platform/sheets';
import { APP_CONFIG } from './shell/app-config';
import { AppConstants } from './shell/app-constants';
import { useCatalogue } from './shell/catalogues';
import { LanguageEventService } from './shell/language-event.service';
import { QvPopupPage } from './shell/qv-popup/qv-popup.page';
import { ThemeModeHelper } from './shell/theme-mode-helper';

const PRIMARY_COLOR = '#009d06';
const SPLASH_MS = 3000;
const PROMOTION_DELAY_MS = 30_000;
const RIGHT_TO_LEFT = ['ar', 'iw'];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, ResettingOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app [attr.dir]="rtlSide()" [class.wordless]="!hasWords()">
      <ion-router-outlet appResetting />
    </ion-app>
  `,
  styles: `
    // Spares the user a flash of raw keys, but gives up on a catalogue that takes too long.
    .wordless {
      animation: hold 3s;
    }
    @keyframes hold {
      from,
      to {
        opacity: 0;
      }
    }
  `,
})
export class AppComponent {
  private readonly config = inject(APP_CONFIG);
  private readonly myEvent = inject(LanguageEventService);
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);
  private readonly shell = inject(NativeShell);
  private readonly translate = inject(TranslateService);

  /** "left" matches no direction, until the first language is applied. */
  protected readonly rtlSide = signal<'left' | 'ltr' | 'rtl'>('left');
  protected readonly hasWords = signal(false);

  constructor() {
    this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.navigation.root('');
      this.globalize(code);
    });
    // What fails here is asked for again by the move that needs it.
    afterNextRender(() => this.fetchAhead().catch(() => undefined));
  }

  private initializeApp() {
    if (this.config.demoMode && this.shell.isNative && !keyValueStore.get(AppConstants.KEY_IS_DEMO_MODE)) {
      keyValueStore.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => this.presentModal(), PROMOTION_DELAY_MS);
    } else {
      this.navigation.start();
    }

    this.shell.ready().then(() => {
      const { statusBar, splashScreen } = this.shell;
      statusBar.styleDefault();
      splashScreen.show();
      statusBar.stopOverlaying();
      statusBar.setColor(PRIMARY_COLOR);
      this.globalize(keyValueStore.get(AppConstants.KEY_DEFAULT_LANGUAGE));
      setTimeout(splashScreen.hide, SPLASH_MS);
      this.darkModeSetting();
    });
  }

  /** Fetches the other screens, and the glyphs and light type that they add, while the user reads the first. */
  private async fetchAhead() {
    await loadPages();
    const fonts = [...document.fonts].filter(({ weight }) => ['normal', '300', '400'].includes(weight));
    await Promise.all(fonts.map((font) => font.load()));
  }

  private globalize(code: string | undefined) {
    const language = code || this.config.availableLanguages[0].code;
    useCatalogue(this.translate, language).subscribe(() => this.hasWords.set(true));
    document.documentElement.lang = language;
    this.setDirectionAccordingly(language);
  }

  private setDirectionAccordingly(code: string) {
    this.rtlSide.set(RIGHT_TO_LEFT.includes(code) ? 'rtl' : 'ltr');
    // The toolkit reads the document's direction, not the root element's.
    document.dir = this.rtlSide();
  }

  private language() {
    this.navigation.root('select-language');
  }

  private presentModal() {
    this.sheets.open(QvPopupPage);
  }

  private darkModeSetting() {
    const isDark =
      ThemeModeHelper.getThemeMode(this.config.defaultThemeMode) === AppConstants.THEME_MODE_DARK;
    document.body.className = isDark ? 'dark-theme' : 'light-theme';
  }
}
