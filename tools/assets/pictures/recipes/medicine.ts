/*
 * Holds the recipes for the pharmacy: tiles for complaints, packs of medicine and shop fronts.
 * Packs and doses are functions of a colour or a label, so the range varies by arguments. Where a
 * product comes with a blister pack, a shared helper arranges it, and the others list their layers
 * themselves.
 */
import { type Recipes } from '../composer';
import { apothecary, chemist, modernPharmacy } from '../drawings/buildings';
import { bottle, carton, creamPot, jar, pumpBottle, tube } from '../drawings/goods';
import { cross } from '../drawings/marks';
import {
  blisterPack,
  capsule,
  eyeDrops,
  glucoseMeter,
  medicineBox,
  openEye,
  stomach,
  tablet,
} from '../drawings/remedies';
import { emoji } from '../library';
import { BLUE, GREEN, LIME, ORANGE, PINK, RED, TEAL, VIOLET, WHITE, YELLOW } from '../paint';
import { type Art, put } from '../shapes';
import { product, scene, tile } from './formats';

/**
 * Uses the same dose three times, in the blister and twice loose in front, so that they match. The
 * pack goes in between as it is given, so the caller has to place it, towards the left, or it
 * would hide the blister.
 */
const medicine = (pack: Art, dose: Art) =>
  product(
    put(blisterPack(dose), 68, 40, 70, { turn: 16 }),
    pack,
    put(dose, 72, 86, 17),
    put(dose, 86, 79, 15, { turn: 70 }),
  );

/**
 * Capsules are turned by -45 inside a put of their own before they are handed on, so the turn of
 * 70 on the second loose dose adds to that.
 */
export const MEDICINE: Recipes = {
  cough: tile(
    put(bottle('#b5532a', WHITE, emoji('lungs')), 98, 52, 90),
    put(emoji('sneezing-face'), 44, 56, 80),
  ),
  pain: tile(
    put(tube(ORANGE, emoji('high-voltage')), 46, 50, 96, { turn: -12 }),
    put(emoji('adhesive-bandage'), 90, 62, 68),
  ),
  skin: tile(
    put(pumpBottle(PINK, emoji('cherry-blossom')), 44, 50, 98),
    put(creamPot(TEAL), 86, 68, 64),
    put(emoji('sparkles'), 98, 26, 34),
  ),
  headache: tile(put(emoji('face-with-head-bandage'), 52, 52, 88), put(emoji('pill'), 102, 74, 42)),
  fever: tile(
    put(emoji('thermometer'), 104, 50, 70, { turn: 45 }),
    put(emoji('face-with-thermometer'), 48, 52, 86),
  ),
  weakness: tile(put(emoji('low-battery'), 100, 56, 70), put(emoji('weary-face'), 44, 54, 82)),
  digestive: tile(put(stomach, 54, 50, 96), put(tablet(TEAL), 100, 80, 30)),
  diabetic: tile(put(glucoseMeter, 50, 50, 98), put(emoji('drop-of-blood'), 96, 68, 54)),
  eye: tile(put(openEye, 46, 52, 86), put(eyeDrops, 104, 56, 78)),

  medicine1: medicine(put(medicineBox(RED, tablet(WHITE)), 44, 60, 86), tablet(PINK)),
  medicine2: medicine(
    put(medicineBox(BLUE, put(capsule(YELLOW), 50, 50, 110, { turn: -45 })), 44, 60, 86),
    put(capsule(BLUE), 50, 50, 100, { turn: -45 }),
  ),
  medicine3: product(
    put(jar(ORANGE, WHITE, WHITE, cross(GREEN)), 42, 50, 100),
    put(tablet(YELLOW), 76, 85, 20),
    put(tablet(YELLOW), 82, 67, 17, { turn: 70 }),
  ),
  medicine4: medicine(put(carton(GREEN, emoji('blossom')), 38, 52, 88), tablet(LIME)),
  medicine5: product(
    put(carton(VIOLET, emoji('sun')), 40, 48, 94),
    put(bottle(VIOLET, WHITE, emoji('sun')), 76, 65, 66),
    put(tablet(ORANGE), 54, 90, 15),
  ),

  store1: scene(apothecary),
  store2: scene(chemist),
  store3: scene(modernPharmacy),
};
