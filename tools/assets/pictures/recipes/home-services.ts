/*
 * Holds the recipes for home services: a tile for each trade, portraits of the workers, and a
 * portfolio of finished rooms. Workers are described as plain data, such as skin, head and
 * clothes, which the bust drawing turns into a figure. The rooms start with a tiled background,
 * and fixtures, shadows and loose objects follow in that order of depth.
 */
import { format, type Recipes } from '../composer';
import { pumpBottle, shampoo, sprayBottle } from '../drawings/goods';
import {
  hairDryer,
  kitchenSink,
  paintRoller,
  paintTin,
  pipework,
  plank,
  showerStall,
  tap,
  tiledRoom,
  washstand,
  waterHeater,
  wateringCan,
} from '../drawings/home';
import {
  beard,
  bust,
  cap,
  HAIR,
  hardHat,
  moustache,
  overalls,
  shirt,
  sidePart,
  SKIN,
} from '../drawings/people';
import { emoji } from '../library';
import { BLUE, ORANGE, PINK, RED, SKY, TEAL, WHITE, YELLOW } from '../paint';
import { faint, line, put, shadow } from '../shapes';
import { drawerPicture, portrait, tile } from './formats';

/**
 * Shared so that the portrait man4 and the drawer picture plumber2 show the same person. A change
 * here alters both.
 */
const plumber = {
  skin: SKIN.olive,
  head: cap(BLUE, HAIR.brown),
  clothes: overalls(BLUE, WHITE),
  feature: beard(HAIR.brown),
};

/**
 * The spray lines of pest come last and fan out to the left from x 54, ending above the microbe.
 * In plumber2 the new head must follow the spread, or the blue cap would win. That picture uses
 * the bust directly, because a portrait is already a finished recipe and couldn't take the
 * toolbox.
 */
export const HOME_SERVICES: Recipes = {
  home_clean: tile(
    put(emoji('broom'), 90, 50, 94, { turn: -12 }),
    put(emoji('bubbles'), 44, 26, 44),
    put(emoji('bucket'), 42, 66, 66),
  ),
  elec: tile(
    put(emoji('light-bulb'), 46, 50, 96),
    put(emoji('electric-plug'), 94, 62, 68, { turn: 14 }),
    put(emoji('high-voltage'), 88, 20, 30),
  ),
  plumber: tile(put(emoji('plunger'), 104, 56, 72, { turn: -28 }), put(tap, 44, 52, 86)),
  carpainter: tile(
    put(emoji('hammer'), 36, 42, 66, { turn: 20 }),
    put(emoji('carpentry-saw'), 88, 44, 82, { flip: true }),
    put(plank, 64, 82, 112),
  ),
  painter: tile(put(paintRoller(BLUE), 88, 48, 88, { turn: 16 }), put(paintTin(BLUE), 38, 60, 76)),
  garde: tile(put(emoji('potted-plant'), 36, 50, 94), put(wateringCan, 90, 62, 72)),
  mover: tile(put(emoji('couch-and-lamp'), 50, 48, 92), put(emoji('package'), 98, 74, 50)),
  salon: tile(put(hairDryer, 46, 50, 90), put(emoji('scissors'), 100, 62, 60)),
  pest: tile(
    put(sprayBottle(BLUE, emoji('shield')), 90, 50, 98),
    put(emoji('microbe'), 38, 66, 54),
    faint(0.8, line('M54 10L32 4M54 14H26M54 18l-22 8', SKY, 3)),
  ),

  man1: portrait('#ffd98f', {
    skin: SKIN.deep,
    head: hardHat(YELLOW, HAIR.black),
    clothes: overalls(ORANGE, '#4a5578'),
  }),
  man2: portrait('#b9e6c4', {
    skin: SKIN.fair,
    head: sidePart(HAIR.auburn),
    clothes: overalls('#3b4a8c', RED),
    feature: beard(HAIR.auburn),
  }),
  man3: portrait('#d9c8fa', {
    skin: SKIN.tan,
    head: cap(TEAL, HAIR.black),
    clothes: shirt(TEAL),
    feature: moustache(HAIR.black),
  }),
  man4: portrait('#b3e0fa', plumber),
  plumber2: drawerPicture(
    put(bust({ ...plumber, head: cap(YELLOW, HAIR.brown) }), 42, 44, 100),
    put(emoji('toolbox'), 74, 84, 50),
  ),
};

/**
 * At a height of 100 units this is 170 / 132 × 100, about 129 wide, so objects may stand beyond x
 * 100. The square scene would cut them off there.
 */
const wideScene = format({ width: 170, height: 132 });
const squareScene = format({ width: 170, height: 170 });

/**
 * The numeric keys turn into strings, so the first file is 1.png. A shadow goes right before the
 * object that stands on it, as with the bathtub in 3 and the toolbox in 4 and 6; placed later, it
 * would darken the object itself.
 */
export const PORTFOLIO: Recipes = {
  1: squareScene(
    tiledRoom('#a9e2dc', '#e8d5bd'),
    washstand,
    put(emoji('potted-plant'), 88, 81, 26),
    put(pumpBottle(PINK, emoji('droplet')), 26, 58, 13),
  ),
  2: wideScene(
    tiledRoom('#ffe7b0', '#d9b58c', 93),
    kitchenSink,
    put(emoji('potted-plant'), 20, 51, 23),
    put(emoji('teapot'), 108, 52, 22),
  ),
  3: wideScene(
    tiledRoom('#ffd0d6', '#cfc8e6'),
    shadow(62, 92, 74),
    put(emoji('bathtub'), 62, 53, 88),
    put(emoji('bubbles'), 34, 32, 22),
    put(emoji('potted-plant'), 114, 79, 30),
  ),
  4: squareScene(
    tiledRoom('#cfc5f5', '#b9b3d1', 84),
    waterHeater,
    shadow(50, 96, 24),
    put(emoji('toolbox'), 50, 86, 25),
  ),
  5: squareScene(
    tiledRoom('#b4dcf8', '#e8d5bd'),
    showerStall,
    put(shampoo, 29, 77, 15),
    put(emoji('potted-plant'), 91, 84, 22),
  ),
  6: wideScene(
    tiledRoom('#d5ebc0', '#b9b3d1', 86),
    pipework,
    shadow(92, 96, 30),
    put(emoji('toolbox'), 92, 83, 32),
    put(emoji('bucket'), 56, 87, 21),
  ),
};
