/*
 * Describes the app's people as data and leaves the drawing to the portrait helper, which adds the
 * ground and a lighter disc behind the head. Head and feature are ready-made parts that take their
 * own hair colour, so the two must be given the same one to match, as for the driver.
 */
import { type Recipes } from '../composer';
import {
  bun,
  cap,
  curls,
  HAIR,
  helmet,
  longHair,
  moustache,
  shirt,
  sidePart,
  SKIN,
  spectacles,
  tShirt,
} from '../drawings/people';
import { GREEN, ORANGE, PINK, RED, SKY, TEAL, WHITE, YELLOW } from '../paint';
import { portrait } from './formats';

export const AVATARS: Recipes = {
  driver: portrait('#ffe29a', {
    skin: SKIN.tan,
    head: sidePart(HAIR.black),
    clothes: shirt('#3b4a8c', WHITE),
    feature: moustache(HAIR.black),
  }),
  avatar_rider: portrait('#b3e0fa', {
    skin: SKIN.olive,
    head: helmet(RED),
    clothes: shirt('#4a5578', ORANGE),
  }),
  reviewer2: portrait('#ffcdd6', { skin: SKIN.fair, head: longHair(HAIR.auburn), clothes: tShirt(TEAL) }),
  reviewer3: portrait('#b9e6c4', { skin: SKIN.deep, head: curls(HAIR.black), clothes: tShirt(YELLOW) }),
  reviewer5: portrait('#d9c8fa', { skin: SKIN.tan, head: bun(HAIR.black), clothes: tShirt(PINK) }),
  reviewer6: portrait('#ffd9b0', {
    skin: SKIN.fair,
    head: sidePart(HAIR.grey),
    clothes: shirt(SKY),
    feature: spectacles,
  }),
};

/**
 * Kept apart from the avatars because these two are written to the images folder itself.
 */
export const PEOPLE: Recipes = {
  delivery_man: portrait('#d9f3c9', {
    skin: SKIN.tan,
    head: cap(GREEN, HAIR.black),
    clothes: shirt(GREEN, WHITE),
  }),
  profile_img: portrait('#bfe6f5', { skin: SKIN.olive, head: longHair(HAIR.brown), clothes: tShirt(ORANGE) }),
};
