/*
 * Pairs each grocery picture's file name with its recipe: category tiles, shop fronts and single
 * products. Packaging is drawn by functions that take a colour and, for many, a label, which may
 * be an emoji or a drawing, so one pouch serves crisps, frozen food and potatoes. Tiles and
 * products have no ground of their own, unlike the shop scenes.
 */
import { type Recipes } from '../composer';
import { cornerShop, greengrocer, supermarket } from '../drawings/buildings';
import { aubergine, biscuit, cauliflower, coffeeBeans, crisps, cup, okra, tomato } from '../drawings/foods';
import {
  carton,
  creamPot,
  electricToothbrush,
  jar,
  milkCarton,
  pouch,
  pumpBottle,
  sack,
  shampoo,
  sprayBottle,
  tube,
} from '../drawings/goods';
import { emoji } from '../library';
import { GREEN, ORANGE, PINK, RED, SKY, TEAL } from '../paint';
import { type Art, group, put } from '../shapes';
import { product, scene, tile } from './formats';

/**
 * Shows one item twice to suggest a heap. The smaller copy, turned by 12, is painted first, so
 * that the larger one at the lower left overlaps it and seems nearer.
 */
const pair = (art: Art) => group(put(art, 66, 42, 62, { turn: 12 }), put(art, 38, 60, 72));

/**
 * Keys are file names exactly as they stand: tee becomes images/grocery/tee.png. Some, such as
 * category1, also occur among the food recipes, and the separate folders keep them from
 * overwriting each other. Within a recipe the main article usually comes before the small extras,
 * so that these lie in front: food_2 places the pouch at 96 and then the loose crisps at 48 over
 * its lower right.
 */
export const GROCERY: Recipes = {
  category1: tile(
    put(emoji('broccoli'), 42, 44, 78),
    put(emoji('carrot'), 94, 48, 76),
    put(tomato, 60, 74, 50),
  ),
  category2: tile(
    put(emoji('pineapple'), 62, 42, 84),
    put(emoji('grapes'), 98, 66, 58),
    put(emoji('red-apple'), 36, 68, 56),
  ),
  category3: tile(put(milkCarton, 48, 50, 98), put(emoji('cheese-wedge'), 92, 70, 58)),
  category4: tile(
    put(emoji('baguette-bread'), 88, 42, 78, { turn: -10 }),
    put(emoji('bread'), 42, 56, 74),
    put(emoji('croissant'), 90, 76, 46),
  ),
  category5: tile(put(pouch(ORANGE, crisps), 44, 50, 90, { turn: -8 }), put(emoji('popcorn'), 92, 60, 72)),
  category6: tile(put(biscuit, 90, 44, 70), put(emoji('cookie'), 48, 56, 82)),
  category7: tile(
    put(pouch(SKY, emoji('snowflake')), 44, 50, 90, { turn: -8 }),
    put(emoji('ice-cream'), 94, 64, 66),
  ),
  category8: tile(
    put(emoji('roll-of-paper'), 92, 62, 60),
    put(sprayBottle(TEAL, emoji('sparkles')), 44, 50, 98),
    put(emoji('sponge'), 74, 82, 36, { turn: 40 }),
  ),
  category9: tile(
    put(emoji('ear-of-corn'), 94, 62, 64),
    put(sack('#f2c14e', emoji('sheaf-of-rice')), 48, 48, 100),
  ),

  store_1: scene(supermarket),
  store_2: scene(greengrocer),
  store_3: scene(cornerShop),

  veg_1: product(aubergine),
  veg_3: product(cauliflower),
  veg_4: product(emoji('broccoli')),
  veg_5: product(put(emoji('cucumber'), 40, 42, 80), put(emoji('cucumber'), 58, 62, 84, { turn: 14 })),
  veg_6: product(okra),
  veg_7: product(pair(emoji('onion'))),
  // Serves both potatoes and capsicum.
  veg_8: product(
    put(emoji('bell-pepper'), 66, 42, 66),
    put(emoji('potato'), 30, 52, 58, { turn: -20 }),
    put(emoji('potato'), 52, 74, 52, { turn: 40 }),
  ),
  veg_9: product(pair(tomato)),

  personalcare_1: product(pumpBottle(SKY, emoji('droplet')), put(emoji('bubbles'), 80, 74, 32)),
  personalcare_2: product(
    put(electricToothbrush, 42, 50, 100, { turn: 12 }),
    put(emoji('tooth'), 70, 76, 36),
    put(emoji('sparkles'), 74, 42, 22),
  ),
  personalcare_3: product(shampoo, put(emoji('bubbles'), 78, 36, 30)),
  personalcare_4: product(
    put(tube(PINK, emoji('cherry-blossom')), 38, 50, 100),
    put(creamPot(PINK), 70, 73, 54),
  ),
  dairy_1: product(put(milkCarton, 40, 50, 100), put(emoji('glass-of-milk'), 76, 75, 46)),
  dairy_2: product(emoji('bread')),
  food_1: product(sack('#a8452f', emoji('sheaf-of-rice'))),
  food_2: product(put(pouch(RED, emoji('potato')), 46, 48, 96, { turn: -6 }), put(crisps, 76, 76, 48)),
  cofee: product(
    put(jar('#6b3a28', RED, '#ffe9c4', coffeeBeans), 42, 50, 100),
    put(cup('#6b3a28'), 76, 74, 46),
  ),
  tee: product(put(carton(GREEN, emoji('herb')), 42, 48, 96), put(cup('#b5cf4a'), 76, 74, 46)),
};
