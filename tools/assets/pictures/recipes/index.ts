import { type Recipes } from '../composer';
import { BRANDING, FAVICON, GROUNDS, ICONS, PAYMENT_OPTIONS } from './chrome';
import { FOOD } from './food';
import { GROCERY } from './grocery';
import { HOME_SERVICES, PORTFOLIO } from './home-services';
import { MEDICINE } from './medicine';
import { AVATARS, PEOPLE } from './people';
import { DELIVERY_MODES, RIDE_TYPES } from './rides';
import { BANNERS, HEADERS, HUB_TILES, ORDER_KINDS } from './services';

/** Every picture of the app, by its folder below the assets. */
export const FOLDERS: Record<string, Recipes> = {
  icon: FAVICON,
  images: { ...BRANDING, ...GROUNDS, ...PEOPLE },
  'images/avatars': AVATARS,
  'images/banners': BANNERS,
  'images/cab_ride_types': RIDE_TYPES,
  'images/category': HUB_TILES,
  'images/food': FOOD,
  'images/grocery': GROCERY,
  'images/header': HEADERS,
  'images/home_services': HOME_SERVICES,
  'images/home_services/portfolio': PORTFOLIO,
  'images/icons': ICONS,
  'images/medicine': MEDICINE,
  'images/my_orders': ORDER_KINDS,
  'images/payment_options': PAYMENT_OPTIONS,
  'images/send_parcel': DELIVERY_MODES,
};
