/** The keys of the three stored settings, and the values of the theme mode. */
export abstract class AppConstants {
  static readonly KEY_DEFAULT_LANGUAGE = 'tarvex_sulvo_dl';
  static readonly KEY_DARK_MODE = 'tarvex_sulvo_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'tarvex_sulvo_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
