/*
 * Pairs each food picture's file name with its recipe. Category tiles group a few foods without a
 * ground, dishes stand on a laid table of their own colour, and restaurants are finished building
 * drawings put straight into a scene. Emoji and drawn foods mix freely, as both are the same kind
 * of art.
 */
import { type Recipes } from '../composer';
import { diner, noodleHouse, pizzeria } from '../drawings/buildings';
import { chickenSub, grilledCheese, laidTable, roastBeefRoll, tomato } from '../drawings/foods';
import { emoji } from '../library';
import { put, shadow } from '../shapes';
import { scene, tile } from './formats';

/**
 * Order sets the depth. In a dish the table comes first, then the shadow, then the food that casts
 * it. In food3 the fries precede the shadow, so they stand behind the sub.
 */
export const FOOD: Recipes = {
  // Serves both Sandwich and Beverages.
  category1: tile(put(emoji('cup-with-straw'), 94, 48, 92), put(emoji('sandwich'), 44, 58, 82)),
  category2: tile(put(emoji('french-fries'), 94, 44, 68, { turn: 8 }), put(emoji('hamburger'), 50, 56, 86)),
  category3: tile(put(emoji('pizza'), 58, 50, 98), put(tomato, 104, 80, 34)),
  category4: tile(put(emoji('hot-dog'), 64, 50, 100, { turn: 18 })),
  category5: tile(put(emoji('taco'), 56, 46, 98), put(emoji('lime'), 102, 74, 40)),
  category6: tile(put(emoji('fish'), 90, 38, 68), put(emoji('shrimp'), 46, 58, 80)),
  category7: tile(put(emoji('steaming-bowl'), 54, 50, 96), put(emoji('dumpling'), 98, 76, 46)),
  category8: tile(put(emoji('cupcake'), 94, 46, 72), put(emoji('shortcake'), 46, 56, 80)),

  food1: scene(
    laidTable('#bfe8a4'),
    shadow(50, 80, 50),
    put(emoji('sandwich'), 49, 51, 72),
    put(tomato, 80, 76, 17),
    put(emoji('herb'), 20, 75, 17, { turn: -50 }),
  ),
  food2: scene(
    laidTable('#9fdcec'),
    shadow(48, 80, 62),
    put(grilledCheese, 50, 51, 80),
    put(emoji('cheese-wedge'), 81, 79, 18),
  ),
  food3: scene(
    laidTable('#ffc0b5'),
    put(emoji('french-fries'), 70, 36, 40, { turn: 8 }),
    shadow(50, 80, 70),
    put(chickenSub, 50, 59, 84, { turn: -4 }),
  ),
  food4: scene(
    laidTable('#ffdf8a'),
    shadow(50, 81, 58),
    put(roastBeefRoll, 49, 50, 84),
    put(emoji('cucumber'), 79, 80, 18, { turn: 20 }),
  ),

  restaurant1: scene(noodleHouse),
  restaurant2: scene(pizzeria),
  restaurant3: scene(diner),
};
