/*
 * Collects the recipes for icons, payment options, branding and large backgrounds. A recipe comes
 * from a format, which fixes the size in pixels, applied to layers listed from back to front. Its
 * key becomes the file name, so renaming a key renames the picture that the app has to ask for.
 */
import { format, type Recipes } from '../composer';
import {
  appIcon,
  emptyHeart,
  fullHeart,
  logo,
  magnifier,
  marketplaceMark,
  percentBadge,
  prescriptionMark,
  studioLogo,
  wallet,
} from '../drawings/marks';
import { streetMap } from '../drawings/street-map';
import { carFromAbove, courier, scooterFromAbove, scooterRider, taxi } from '../drawings/vehicles';
import { brandMark, emoji } from '../library';
import { BRAND, ORANGE, WHITE, YELLOW } from '../paint';
import { type Art, box, disc, each, faint, put, shadow, shape, steps, transformed } from '../shapes';
import { drawerPicture } from './formats';

const icon = format({ width: 32, height: 32, margin: 0.02 });
/** Each vehicle fills its own box, so that it stands exactly where the map puts it. */
const mapVehicle = (art: Art, height: number) =>
  format({ width: 35, height, margin: 0 })(put(art, (50 * 35) / height, 50, 100));
const paymentMark = format({ width: 40, height: 40, margin: 0.03 });

/**
 * The drawer's vehicles are flipped because the side views face left. For the map, a height of 100
 * units makes the car's box 35 / 59 × 100 = 59.3 wide, which puts its middle at x 29.7; the
 * scooter's is at 25.
 */
export const ICONS: Recipes = {
  ic_search: icon(magnifier),
  ic_favorite: icon(emptyHeart),
  ic_favorite_active: icon(fullHeart),
  ic_px: icon(prescriptionMark),
  ic_car: mapVehicle(carFromAbove, 59),
  ic_bike: mapVehicle(scooterFromAbove, 70),
  ic_delivery: drawerPicture(put(courier(YELLOW, ORANGE), 50, 50, 100, { flip: true })),
  ic_insta_bike: drawerPicture(put(scooterRider(WHITE, YELLOW), 50, 50, 100, { flip: true })),
  ic_cab: drawerPicture(put(taxi, 50, 50, 100, { flip: true })),
};

/**
 * The white marks have no ground of their own, so each needs its coloured box painted first.
 */
export const PAYMENT_OPTIONS: Recipes = {
  wallet: paymentMark(wallet),
  payPal: paymentMark(box(0, 0, 100, 100, 22, '#003087'), put(brandMark('paypal', WHITE), 51, 50, 60)),
  stripe: paymentMark(box(0, 0, 100, 100, 22, '#635bff'), put(brandMark('stripe', WHITE), 50, 50, 56)),
  cod: paymentMark(put(emoji('dollar-banknote'), 48, 36, 96), put(emoji('coin'), 76, 74, 44)),
};

export const FAVICON: Recipes = { favicon: icon(appIcon) };

/**
 * The popup is 150 units wide and 100 high. Its twelve rays turn about (75, 58) in steps of 30
 * degrees and are 108 long, while the farthest corner is about 95 away, so none ends inside the
 * picture.
 */
export const BRANDING: Recipes = {
  logo: format({ width: 90, height: 90 })(logo),
  kelvar_labs: format({ width: 140, height: 32, margin: 0.02 })(studioLogo),
  ic_vendaro: icon(marketplaceMark),
  ic_whatsapp: icon(brandMark('whatsapp', WHITE)),
  qv_popup_img: format({ width: 300, height: 200 })(
    box(0, 0, 150, 100, 0, '#d9f3c9'),
    each(steps(12, 0, 30), (angle) =>
      transformed(`rotate(${angle} 75 58)`, shape('M75 58L62-50h26z', '#e8f9dc')),
    ),
    shadow(75, 90, 100),
    put(emoji('party-popper'), 122, 30, 34),
    put(emoji('hamburger'), 36, 74, 36),
    put(emoji('shopping-bags'), 114, 71, 42),
    put(emoji('wrapped-gift'), 75, 57, 74),
    put(percentBadge, 32, 30, 34, { turn: -12 }),
    put(emoji('sparkles'), 60, 13, 15),
  ),
};

/** Rings of light that spread from a point; calm enough to carry white text. */
const ripples = (x: number, y: number, radii: number[]) =>
  each(radii, (radius) => faint(0.07, disc(x, y, radius, WHITE)));

/**
 * The grounds must span the full width at a height of 100: 390 / 180 × 100 is 216.7, hence 217.
 * Nested ripples add up, so where four overlap the white reaches about 25 percent, against 7 in
 * the outermost ring.
 */
export const GROUNDS: Recipes = {
  map: format({ width: 390, height: 844 })(streetMap),
  wallet_bg: format({ width: 350, height: 100 })(
    box(0, 0, 350, 100, 0, BRAND),
    ripples(320, 90, [50, 85, 120, 160]),
    ripples(0, -10, [50]),
  ),
  walletbg2: format({ width: 390, height: 180 })(
    box(0, 0, 217, 100, 0, BRAND),
    ripples(200, 0, [30, 52, 74, 96]),
    ripples(-6, 50, [22, 40]),
  ),
};
