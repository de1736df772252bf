// The glyph fonts are cut down to these names. A template that names any other fails the build,
// and so does a name here that its font lacks.

/** Material Symbols, outlined style. They are drawn filled, unless a template names them `hollow:home`. */
export const OUTLINED_SYMBOLS = [
  'apartment',
  'arrow_back_ios_new',
  'article',
  'assignment',
  'chat',
  'close',
  'domain',
  'edit',
  'email',
  'help_outline',
  'home',
  'local_offer',
  'location_on',
  'logout',
  'phone',
  'place',
  'sell',
  'send',
  'translate',
  'update',
] as const;

/** Material Symbols, rounded style. Templates name them `rounded:star`. */
export const ROUNDED_SYMBOLS = ['home', 'overview', 'person', 'shopping_basket', 'star'] as const;

/** Material Design Iconic Font. */
export const ICONS = [
  'zmdi-account',
  'zmdi-assignment',
  'zmdi-attachment-alt',
  'zmdi-bike',
  'zmdi-camera',
  'zmdi-case-check',
  'zmdi-chevron-down',
  'zmdi-chevron-left',
  'zmdi-chevron-right',
  'zmdi-cutlery',
  'zmdi-flash',
  'zmdi-gps-dot',
  'zmdi-label',
  'zmdi-navigation',
  'zmdi-pin',
  'zmdi-pin-account',
  'zmdi-pin-assistant',
  'zmdi-pin-drop',
  'zmdi-shopping-basket',
  'zmdi-smartphone-android',
  'zmdi-star',
  'zmdi-store',
  'zmdi-time',
] as const;

export type GlyphName =
  | `${'' | 'hollow:'}${(typeof OUTLINED_SYMBOLS)[number]}`
  | `rounded:${(typeof ROUNDED_SYMBOLS)[number]}`
  | (typeof ICONS)[number];
