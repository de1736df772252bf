import { keyValueStore } from '../platform/key-value-store';
import { AppConstants } from './app-constants';

/** The stored theme mode. It takes effect at the next start, as a class on the body. */
export abstract class ThemeModeHelper {
  static setThemeMode(mode: string) {
    keyValueStore.set(AppConstants.KEY_DARK_MODE, mode);
  }

  static getThemeMode(defaultMode?: string) {
    return keyValueStore.get(AppConstants.KEY_DARK_MODE) ?? defaultMode;
  }
}
