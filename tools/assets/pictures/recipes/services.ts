/*
 * Composes the pictures for the services: hub tiles, order thumbnails, header panels and the home
 * banner. `format` takes a size and gives back a function that turns layers of art into one
 * recipe. The shared groups are strings of SVG built once when the module loads, so a change to
 * one shows in each picture that uses it, at whatever size `put` gives it there. Layers are
 * painted in the order they are listed, so later ones cover earlier ones.
 */
import { format, type Recipes } from '../composer';
import { cloud, towers } from '../drawings/buildings';
import { tomato } from '../drawings/foods';
import { bottle, jar, milkCarton, paperBag, petBowl } from '../drawings/goods';
import { paintRoller } from '../drawings/home';
import { cross, mapPin } from '../drawings/marks';
import { blisterPack, capsule, firstAidKit, tablet } from '../drawings/remedies';
import { courier, scooterRider, taxi } from '../drawings/vehicles';
import { emoji } from '../library';
import { BLUE, GREEN, ORANGE, PINK, RED, SKY, WHITE, YELLOW } from '../paint';
import { type Art, box, disc, each, faint, group, line, put, shadow, shape, steps } from '../shapes';

/**
 * The cup's box runs from 38 to 118 across, past the right edge of the usual 100. The hamburger
 * comes last so that it stands in front of the other two.
 */
const meal = group(
  put(emoji('cup-with-straw'), 78, 58, 80),
  put(emoji('french-fries'), 20, 70, 50),
  put(emoji('hamburger'), 51, 72, 54),
);

const groceries = paperBag(
  put(emoji('baguette-bread'), 32, 28, 48, { turn: -58 }),
  put(emoji('leafy-green'), 54, 28, 42),
  put(emoji('carrot'), 74, 32, 38, { turn: -20 }),
  put(tomato, 44, 40, 24),
);

const remedies = group(
  put(blisterPack(tablet(PINK)), 72, 48, 74, { turn: 14 }),
  put(jar(ORANGE, WHITE, WHITE, cross(GREEN)), 38, 52, 88),
  put(capsule(BLUE), 72, 85, 34, { turn: -20 }),
);

/**
 * The pin has to follow the parcel, because its box (57 to 99 across, 5 to 47 down) overlaps the
 * parcel's top right.
 */
const parcels = group(put(emoji('package'), 46, 58, 84), put(mapPin(RED), 78, 26, 42));

const homeCare = group(put(emoji('house'), 44, 46, 86), put(emoji('toolbox'), 74, 76, 48));

const hubTile = format({ width: 75, height: 75, margin: 0.08 });

export const HUB_TILES: Recipes = {
  cab: hubTile(put(towers('#efd68a'), 54, 40, 70), put(taxi, 50, 58, 100)),
  bike: hubTile(scooterRider(RED, BLUE)),
  food: hubTile(meal),
  grocery: hubTile(groceries),
  medicine: hubTile(remedies),
  pet_food: hubTile(put(emoji('dog-face'), 46, 40, 78), put(petBowl, 62, 70, 62)),
  parcel: hubTile(parcels),
  home_service: hubTile(homeCare),
};

const thumbnail = format({ width: 56, height: 56 });
/**
 * The art shrinks to 78 and leaves 11 units of colour at each side. Sizes multiply through nested
 * `put` calls: the taxi's 110 ends up as 110 × 0.78 = 85.8, and the meal's shift of 6 upwards as
 * 4.68.
 */
const onColour = (colour: string, art: Art) =>
  thumbnail(box(0, 0, 100, 100, 0, colour), put(art, 50, 49, 78));

export const ORDER_KINDS: Recipes = {
  catg_food: onColour('#ffe9cc', put(meal, 50, 44, 100)),
  catg_grocery: onColour('#d9f3c9', groceries),
  catg_ride: onColour('#ffd5d5', scooterRider(RED, BLUE)),
  catg_home_service: onColour('#f2d8ff', homeCare),
  catg_medicine: onColour('#d8cff3', remedies),
  catg_cab: onColour('#f8edc3', put(taxi, 50, 50, 110)),
  catg_parcel: onColour('#f2dcc9', parcels),
};

/**
 * At 100 units high, these proportions give a width of about 134, which is why positions across
 * may pass 100.
 */
const panel = format({ width: 190, height: 142, margin: 0.02, grounded: true });

/** A header's subject, standing at 98, before a halo a little deeper than the panel's colour. */
const header = (halo: string, ...layers: Art[]) => panel(shape('M6 100a62 68 0 1 1 122 0z', halo), ...layers);

/**
 * The first argument of `header` is the halo's colour, not a layer. The cab and the ride call
 * `panel` directly, with towers behind them in place of a halo.
 */
export const HEADERS: Recipes = {
  header_food: header(
    '#ffe4bf',
    put(emoji('cup-with-straw'), 98, 60, 80),
    put(emoji('pizza'), 50, 44, 54, { turn: -20 }),
    put(emoji('french-fries'), 24, 78, 44),
    put(emoji('hamburger'), 66, 70, 64),
  ),
  header_grocery: header(
    '#bfe8a6',
    put(milkCarton, 102, 70, 62),
    put(groceries, 64, 55, 94),
    put(emoji('broccoli'), 26, 76, 40),
    put(emoji('red-apple'), 38, 87, 26),
    put(emoji('tangerine'), 92, 88, 24),
  ),
  header_medicine: header(
    '#c4b6ee',
    put(blisterPack(tablet(SKY)), 88, 44, 58, { turn: 16 }),
    put(firstAidKit, 62, 69, 74),
    put(bottle(PINK, WHITE, emoji('droplet')), 22, 74, 54),
    put(jar(ORANGE, WHITE, WHITE, emoji('pill')), 107, 79, 44),
    put(capsule(BLUE), 88, 94, 20),
  ),
  header_home_service: header(
    '#e5bdfa',
    put(emoji('house-with-garden'), 66, 58, 92),
    put(paintRoller(SKY), 20, 58, 40, { turn: -14 }),
    put(emoji('bucket'), 22, 84, 34),
    put(emoji('toolbox'), 108, 82, 40),
  ),
  header_package: header(
    '#ffe4bf',
    put(emoji('package'), 102, 76, 50),
    put(emoji('package'), 60, 66, 74),
    put(emoji('package'), 24, 83, 36),
    put(mapPin(GREEN), 94, 32, 38),
  ),
  header_cab: panel(
    put(towers('#efd68a'), 72, 54, 88),
    put(mapPin(GREEN), 20, 42, 28),
    put(taxi, 66, 66, 120),
  ),
  header_ride: panel(
    put(towers('#f9b9bd'), 80, 54, 88),
    put(mapPin(GREEN), 18, 40, 28),
    put(scooterRider(RED, BLUE), 64, 59, 90),
  ),
};

/**
 * 350 by 140 gives a drawing area of 250 by 100, which the first box fills. The disc and the
 * towers share one `faint`, so they fade as a whole and do not add up where they overlap. The
 * road's dashes start at 6, 35 and so on up to 238. Each shadow must come before the thing that
 * stands on it.
 */
export const BANNERS: Recipes = {
  banner_home: format({ width: 350, height: 140 })(
    box(0, 0, 250, 100, 0, '#2cb42c'),
    faint(
      0.16,
      disc(125, 62, 56, WHITE),
      each([34, 216], (x) => put(towers(WHITE), x, 52, 76)),
    ),
    faint(0.85, put(cloud, 36, 14, 26), put(cloud, 196, 11, 20)),
    box(0, 87, 250, 13, 0, '#087a22'),
    faint(
      0.5,
      each(steps(9, 6, 29), (x) => line(`M${x} 95h13`, WHITE, 1.2)),
    ),
    faint(0.7, line('M76 30H62M74 36h-6', WHITE, 1.6)),
    shadow(40, 89, 58),
    put(meal, 40, 60, 64),
    put(courier(YELLOW, ORANGE), 124, 53, 90, { flip: true }),
    shadow(208, 89, 50),
    put(groceries, 208, 58, 70),
    put(emoji('red-apple'), 186, 81, 18),
    put(emoji('pineapple'), 231, 75, 30),
    put(mapPin(RED), 172, 30, 24),
  ),
};
