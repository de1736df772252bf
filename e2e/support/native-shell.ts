/*
 * Puts a fake Capacitor bridge on window through an init script, so the app finds it as soon as
 * its own code starts. Promise-style plugin calls are written down as lines of text, and the
 * back-key listener is kept for later. The tests then read the lines or fire the listener from
 * outside through page.evaluate. Install has to run before the page is opened, because an init
 * script only takes effect in documents created after it.
 */
import { expect, type Page } from '@playwright/test';

interface Recorder {
  nativeCalls: string[];
  pressBackKey?: () => void;
}

/** Stands in for the bridge that the native shell puts into the page, so that the real plugins run against it. */
export class NativeShell {
  private constructor(private readonly page: Page) {}

  static async install(page: Page) {
    await page.addInitScript(() => {
      const recorder = Object.assign(window, { nativeCalls: [], androidBridge: {} }) as Recorder;
      const plugins = {
        App: ['addListener', 'exitApp'],
        AppLauncher: ['openUrl'],
        SplashScreen: ['show', 'hide'],
        StatusBar: ['setStyle', 'setOverlaysWebView', 'setBackgroundColor'],
      };
      const Capacitor = {
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: methods.map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' })),
        })),
        async nativePromise(plugin: string, method: string, options?: object) {
          // A call without options is logged with an empty object, so hiding the splash screen
          // reads "SplashScreen.hide {}", and expectCall needs that exact text.
          recorder.nativeCalls.push(`${plugin}.${method} ${JSON.stringify(options ?? {})}`);
        },
        nativeCallback(
          _plugin: string,
          _method: string,
          options: { eventName: string },
          listener: () => void,
        ) {
          // Other events are ignored, and a later back-button listener replaces the earlier one.
          if (options.eventName === 'backButton') recorder.pressBackKey = listener;
        },
      };
      Object.assign(window, { Capacitor });
    });
    return new NativeShell(page);
  }

  calls() {
    return this.page.evaluate(() => (window as unknown as Recorder).nativeCalls);
  }

  async expectCall(call: string) {
    await expect.poll(() => this.calls()).toContain(call);
  }

  /** As on Android, the listener is told and the document gets an event too. */
  async pressBackKey() {
    await this.page.evaluate(() => {
      // This throws unless the app has already registered its back-button listener.
      (window as unknown as Recorder).pressBackKey!();
      document.dispatchEvent(new Event('backbutton'));
    });
  }
}
