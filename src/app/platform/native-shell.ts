import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/** The status bar, splash screen and back key. In a browser every call does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(Platform);

  readonly isNative = Capacitor.isNativePlatform();

  readonly statusBar = {
    styleDefault: () => this.call(() => StatusBar.setStyle({ style: Style.Default })),
    stopOverlaying: () => this.call(() => StatusBar.setOverlaysWebView({ overlay: false })),
    setColor: (color: string) => this.call(() => StatusBar.setBackgroundColor({ color })),
  };

  readonly splashScreen = {
    show: () => this.call(() => SplashScreen.show({ autoHide: false })),
    hide: () => this.call(() => SplashScreen.hide()),
  };

  ready() {
    return this.platform.ready();
  }

  onBackKey(listener: () => void) {
    this.call(() => App.addListener('backButton', listener));
  }

  exit() {
    this.call(() => App.exitApp());
  }

  /** Not every system offers every call, and none of them is worth stopping the app for. */
  private call(plugin: () => Promise<unknown>) {
    if (this.isNative) plugin().catch((error: unknown) => console.warn(error));
  }
}
