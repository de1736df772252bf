/*
 * Draws shop fronts and some scenery as layers of art on a canvas 100 units wide and high. Helpers
 * for windows, doors, awnings, shelves and signs return pieces that the scenes stack from back to
 * front, so the order of arguments decides what covers what. The walls and doors end at 87, where
 * `street` puts the pavement, and moving that line means moving them all.
 */
import { emoji } from '../library';
import {
  BLUE,
  darker,
  fade,
  GLASS,
  GREEN,
  INK,
  LAMPLIGHT,
  lighter,
  LIME,
  ORANGE,
  PEARL,
  PINK,
  RED,
  SKY,
  soft,
  STEEL,
  TEAL,
  WHITE,
  WOOD,
  YELLOW,
} from '../paint';
import {
  type Art,
  box,
  disc,
  each,
  faint,
  group,
  line,
  mirrored,
  puffy,
  put,
  rounded,
  shape,
  steps,
} from '../shapes';
import { bottle, carton, jar, milkCarton } from './goods';
import { cross } from './marks';
import { capsule } from './remedies';

export const cloud = group(box(6, 48, 88, 24, 12, WHITE), disc(44, 46, 21, WHITE), disc(68, 52, 14, WHITE));

/**
 * Each pair is a left edge and a roof height. The towers reach down to 90, so the pavement that
 * starts at 86 hides their feet, and the outer two run past the canvas to leave no gap at its
 * sides.
 */
const skyline = (colour: string) =>
  each(
    [
      [-2, 40],
      [12, 28],
      [30, 44],
      [58, 36],
      [76, 24],
      [90, 42],
    ],
    ([x, y]) => box(x, y, 15, 90 - y, 1.5, colour),
  );

/** The sky, the far town and the pavement that a shop stands on, at 87. */
const street = (sky: string, horizon: string) =>
  group(
    box(0, 0, 100, 100, 0, fade(sky, horizon)),
    faint(0.25, skyline(WHITE)),
    box(0, 86, 100, 9, 0, '#e4dfea'),
    box(0, 94, 100, 6, 0, '#7d7896'),
    box(0, 93, 100, 1.6, 0, '#c3bdd1'),
  );

/**
 * The top edge is 3 units shorter at each end than the front, which makes the cloth seem to slope
 * towards the viewer. A width of 27 in five stripes gives stripes 4.2 wide at the top and 5.4 at
 * the front. With the curved hem, the awning reaches 13.5 below `y`.
 */
function awning(x: number, y: number, width: number, stripes: number, colour: string, between = WHITE): Art {
  const stripe = width / stripes;
  const top = (i: number) => x + 3 + (i * (width - 6)) / stripes;
  return group(
    faint(0.16, box(x + 3, y + 8, width - 6, 9, 0, INK)),
    each(steps(stripes), (i) => {
      // Even stripes take the main colour, so an odd number of stripes ends in it on both sides.
      const fill = i % 2 ? between : colour;
      const left = x + i * stripe;
      return group(
        shape(`M${top(i)} ${y}H${top(i + 1)}L${left + stripe} ${y + 9}H${left}z`, fill),
        shape(`M${left} ${y + 9}h${stripe}v1a${stripe / 2} 3.5 0 0 1 ${-stripe} 0z`, darker(fill, 0.1)),
      );
    }),
  );
}

/**
 * The measures are those of the glass; the frame adds 1.3 around it, which neighbours have to
 * allow for. The slanting glint runs from 55–80% of the width at the top to 15–40% at the bottom.
 */
const pane = (x: number, y: number, width: number, height: number, frame: string, light = GLASS) =>
  group(
    box(x - 1.3, y - 1.3, width + 2.6, height + 2.6, 1.8, frame),
    box(x, y, width, height, 0.8, light),
    faint(
      0.28,
      shape(
        `M${x + width * 0.55} ${y}h${width * 0.25}L${x + width * 0.4} ${y + height}h${-width * 0.25}z`,
        WHITE,
      ),
    ),
  );

/**
 * The height follows from `y`, so a door always stands on the pavement: at 54 it is 33 high. Its
 * window takes half of that and ends at 73, which leaves the knob clear at about 77.
 */
const door = (x: number, y: number, width: number, colour: string, light = GLASS) =>
  group(
    box(x, y, width, 87 - y, 1.2, soft(colour)),
    pane(x + 2.5, y + 2.5, width - 5, (87 - y) * 0.5, colour, light),
    disc(x + 3, y + (87 - y) * 0.7, 1, YELLOW),
  );

/**
 * `height` includes the curve. The arc's radii of 1 are too small to span the opening, and SVG
 * then enlarges them until they fit, which gives a half circle of any width.
 */
const arch = (x: number, y: number, width: number, height: number, fill: string) =>
  shape(`M${x} ${y + height}V${y + width / 2}a1 1 0 0 1 ${width} 0V${y + height}z`, fill);

/**
 * `y` is the top of the board and `size` the width of one item's place. The board is drawn last,
 * over the feet of the goods. Three goods of 13 need 39 units, which fits the diner's window of
 * 42.
 */
const shelf = (x: number, y: number, size: number, goods: Art[]) =>
  group(
    each(goods, (item, i) => put(item, x + size * (i + 0.5), y - size * 0.46, size)),
    box(x, y, size * goods.length, 1.2, 0.6, WHITE),
  );

/**
 * Odd rows shift by 4, half a brick and its joint, and the 4 taken off the width leaves room for
 * that. On the pizzeria's wall of 76, nine bricks fit, and a shifted row ends at 88, just at the
 * wall's edge.
 */
const bricks = (x: number, y: number, width: number, rows: number, colour: string) =>
  each(steps(rows), (row) =>
    each(steps(Math.floor((width - 4) / 8), x + 1 + (row % 2) * 4, 8), (left) =>
      box(left, y + row * 4.5, 7, 3.5, 0.7, colour),
    ),
  );

/**
 * The white disc is 2 smaller in radius than the rim, which leaves a ring of that thickness.
 */
const roundSign = (x: number, y: number, radius: number, rim: string, emblem: Art) =>
  group(puffy(disc(x, y, radius, rim)), disc(x, y, radius - 2, WHITE), put(emblem, x, y, radius * 1.3));

/**
 * The back row comes first, then the front row, then the box that hides the lower parts of both. A
 * crate is 20 wide, so the greengrocer's spacing of 22 leaves gaps of 2.
 */
const crate = (x: number, produce: string) =>
  group(
    each(
      [
        [7, 71],
        [13, 71],
        [4, 75],
        [10, 75],
        [16, 75],
      ],
      ([dx, y]) => put(emoji(produce), x + dx, y, 9),
    ),
    box(x, 77, 20, 12, 1, soft(WOOD)),
    line(`M${x + 1} 81h18M${x + 1} 85h18`, darker(WOOD), 0.6),
  );

/**
 * Raising the tree by a share of its size keeps trunks of different sizes near the same ground
 * line.
 */
const tree = (x: number, size: number) => put(emoji('deciduous-tree'), x, 88 - size * 0.44, size);
const planter = (x: number) => put(emoji('potted-plant'), x, 82, 17);

/**
 * Three pharmacies share this stock. `reverse` works in place, so the shelves that show it
 * backwards must copy it first; otherwise the chemist's `REMEDIES[0]` would become another bottle.
 */
const REMEDIES = [
  bottle(ORANGE, WHITE, cross(GREEN)),
  jar(SKY, WHITE, WHITE, cross(BLUE)),
  carton(PINK, cross(GREEN)),
  bottle(GREEN, WHITE, cross(GREEN)),
];

/**
 * The chequered band is 26 squares of 3, exactly the 78 of the wall, alternating between two rows.
 * The door comes later and covers its part of the band.
 */
export const diner = group(
  street('#ffb866', '#ffeccb'),
  put(emoji('hamburger'), 50, 21, 38),
  box(11, 38, 78, 49, 0, soft('#fff3dc')),
  puffy(box(8, 34, 84, 10, 3, RED)),
  each(steps(10, 14, 8), (x) => disc(x, 39, 1.3, '#fff3b8')),
  each(steps(26), (i) => box(11 + i * 3, i % 2 ? 84 : 81, 3, 3, 0, INK)),
  pane(17, 56, 42, 21, RED, LAMPLIGHT),
  shelf(18.5, 75, 13, ['french-fries', 'cup-with-straw', 'hot-dog'].map(emoji)),
  door(66, 54, 17, TEAL, LAMPLIGHT),
  awning(8, 44, 84, 11, RED),
);

/**
 * The doorway is three arches, each inside the last and all centred on 50: frame, door and lit
 * window.
 */
export const pizzeria = group(
  street('#7fd0fa', '#e3f6ff'),
  tree(96, 42),
  box(12, 22, 76, 65, 0, soft('#cf6242')),
  bricks(12, 25, 76, 13, '#dc7753'),
  puffy(box(9, 18, 82, 6, 2, '#fff0d6')),
  each([17, 64], (x) =>
    group(pane(x, 57, 19, 19, '#fff0d6', LAMPLIGHT), awning(x - 4, 47, 27, 5, '#149a4a')),
  ),
  put(emoji('wine-glass'), 26.5, 70, 12),
  put(emoji('spaghetti'), 73.5, 70, 13),
  arch(40.5, 52, 19, 35, '#fff0d6'),
  arch(42.5, 54, 15, 33, soft('#14804a')),
  arch(45, 57, 10, 15, LAMPLIGHT),
  roundSign(50, 27, 18, '#149a4a', emoji('pizza')),
  planter(13),
  planter(35),
);

/**
 * The right side is worked out from `left`, so the roof stays centred on 50. With `left` at 15,
 * the ridge runs from 32 to 68 and the eaves end at 85.
 */
const sweptRoof = (left: number, y: number) =>
  puffy(
    shape(`M${left} ${y}q12 1 17-11H${83 - left}q5 12 17 11q-2 5-9 5H${left + 9}q-7 0-9-5z`, soft('#1b9a94')),
  );

/**
 * The side windows and lanterns are drawn for the left and mirrored about the middle. The three
 * curtains, 5.6 wide and 6.2 apart, end at 59 with the door's glass.
 */
export const noodleHouse = group(
  street('#51409f', '#f09aa6'),
  disc(86, 12, 6, '#fff3c4'),
  box(28, 20, 44, 22, 0, soft('#d63a48')),
  sweptRoof(15, 20),
  box(14, 48, 72, 39, 0, soft('#d63a48')),
  sweptRoof(2, 47),
  mirrored(
    pane(19, 62, 16, 17, '#6e2430', LAMPLIGHT),
    line('M24.3 62v17M29.7 62v17M19 68h16M19 73.5h16', '#a8503c', 0.7),
  ),
  pane(41, 59, 18, 27, '#6e2430', LAMPLIGHT),
  each([41, 47.2, 53.4], (x) => box(x, 59, 5.6, 10, 0.6, '#3a3a8c')),
  roundSign(50, 35, 15, YELLOW, emoji('steaming-bowl')),
  mirrored(line('M10 51v6', INK, 0.7), put(emoji('red-paper-lantern'), 10, 62, 16)),
);

/**
 * Mirroring turns the window at 9–33 into one at 67–91, which is why the right shelves start at
 * 67. The shelves stay outside `mirrored` because the two sides sell different goods, and three
 * goods of 8 fill a window's 24.
 */
export const supermarket = group(
  street('#6cc6f8', '#e0f5ff'),
  put(cloud, 15, 14, 22),
  box(5, 36, 90, 51, 0, soft(PEARL)),
  puffy(box(2, 32, 96, 15, 3, GREEN)),
  box(2, 41, 96, 2, 0, YELLOW),
  mirrored(
    pane(9, 53, 24, 28, darker(STEEL), LAMPLIGHT),
    pane(39.5, 53, 10, 33, darker(STEEL)),
    line('M47 67v7', WHITE, 1.2),
  ),
  shelf(9, 65, 8, ['red-apple', 'pineapple', 'grapes'].map(emoji)),
  shelf(9, 78, 8, ['broccoli', 'carrot', 'tomato'].map(emoji)),
  shelf(67, 65, 8, ['bread', 'cheese-wedge', 'honey-pot'].map(emoji)),
  shelf(67, 78, 8, ['canned-food', 'beverage-box', 'lotion-bottle'].map(emoji)),
  puffy(box(32, 15, 36, 33, 8, ORANGE)),
  line('M38 23h4l4 14h13l3-10H43.5M46 32h14', WHITE, 2.2),
  each([47.5, 57.5], (x) => disc(x, 41.5, 2, WHITE)),
  put(emoji('shopping-cart'), 80, 83, 21),
);

/**
 * The crates come last, so they stand in front of the shop window.
 */
export const greengrocer = group(
  street('#b9e88a', '#f4fbdc'),
  shape('M13 87V32L50 12l37 20v55z', soft('#fff0c2')),
  puffy(line('M9 34L50 11l41 23', '#2f9a4a', 5.5)),
  pane(19, 54, 62, 30, WOOD, fade('#6d4636', '#a8744c')),
  each(['banana', 'grapes', 'garlic', 'pineapple'], (name, i) => put(emoji(name), 27.5 + i * 15, 63, 10)),
  awning(7, 44, 86, 9, LIME),
  roundSign(50, 30, 12.5, '#2f9a4a', emoji('lime')),
  each(['tomato', 'broccoli', 'tangerine', 'eggplant'], (name, i) => crate(7 + i * 22, name)),
);

/**
 * The house spans 17 to 87, so its sign hangs at 52 rather than 50. The flowers are drawn before
 * their box, which hides the lower edge of the blooms.
 */
export const cornerShop = group(
  street('#ffb9c6', '#fff0e2'),
  tree(5, 44),
  box(17, 11, 70, 76, 0, soft('#4f94dd')),
  puffy(box(14, 7, 76, 6, 2, WHITE)),
  each([23, 69], (x) =>
    group(
      pane(x, 19, 12, 15, WHITE),
      each([2, 6, 10], (dx) => put(emoji('hibiscus'), x + dx, 33, 6)),
      box(x - 2, 34.5, 16, 3.5, 1, WOOD),
    ),
  ),
  pane(23, 55, 36, 26, WHITE, LAMPLIGHT),
  shelf(23, 69, 9, [milkCarton, ...['cheese-wedge', 'egg', 'honey-pot'].map(emoji)]),
  shelf(23, 80, 9, ['bread', 'croissant', 'red-apple', 'watermelon'].map(emoji)),
  door(65, 54, 17, ORANGE),
  awning(13, 43, 78, 9, YELLOW),
  roundSign(52, 28, 13.5, YELLOW, emoji('basket')),
  planter(91),
);

/**
 * The two door panes meet around 72.75, and the handles at 70 and 75.5 sit equally far from that
 * line.
 */
export const modernPharmacy = group(
  street('#8fdcf0', '#e8fbfb'),
  tree(97, 40),
  box(9, 34, 80, 53, 0, soft(WHITE)),
  puffy(box(6, 31, 86, 15, 3, TEAL)),
  pane(15, 53, 40, 28, TEAL, fade('#effcff', '#bfe8f7')),
  shelf(15, 66, 10, REMEDIES),
  shelf(15, 79, 10, [...REMEDIES].reverse()),
  each([62, 73.5], (x) => pane(x, 53, 10, 33, TEAL)),
  line('M70 67v7M75.5 67v7', WHITE, 1.2),
  roundSign(49, 27, 18, TEAL, cross(GREEN)),
);

/**
 * The windows are mirrored but what they show is not: the pill sits at 27 and the bottle at 73,
 * the middles of the two panes.
 */
export const chemist = group(
  street('#b7a6f5', '#f3ecff'),
  box(13, 27, 74, 60, 0, soft('#eaf2ff')),
  puffy(rounded('M22 15h56l11 15H11z', 2, soft(BLUE))),
  mirrored(pane(18, 57, 18, 22, BLUE, LAMPLIGHT)),
  put(emoji('pill'), 27, 70, 15),
  put(REMEDIES[0], 73, 70, 18),
  door(41.5, 55, 17, BLUE),
  awning(9, 44, 82, 11, BLUE),
  puffy(box(36, 12, 28, 28, 7, WHITE)),
  put(cross(GREEN), 50, 26, 22),
  mirrored(planter(9)),
);

/**
 * The white arches are 1.3 larger all round than the glass, like the frame of a pane. The
 * bracket's two straps end at 25, behind the sign that hangs from them and is drawn afterwards.
 */
export const apothecary = group(
  street('#ffd98f', '#fff7e2'),
  box(8, 9, 66, 78, 0, soft('#eeb595')),
  bricks(8, 12, 69, 6, '#f4c6aa'),
  puffy(box(5, 6, 72, 5, 2, WHITE)),
  each([15, 35, 55], (x) => group(arch(x - 1.3, 15.7, 14.6, 19.6, WHITE), arch(x, 17, 12, 17, GLASS))),
  box(8, 42, 66, 45, 0, soft('#12854f')),
  puffy(box(5, 39, 72, 10, 2, '#169c5c')),
  each([29, 41, 53], (x) => put(x === 41 ? cross(WHITE) : capsule(YELLOW), x, 44, 8)),
  pane(13, 55, 36, 26, YELLOW, LAMPLIGHT),
  shelf(13, 67, 9, REMEDIES),
  shelf(13, 79, 9, [...REMEDIES].reverse()),
  door(54, 54, 16, '#f7efd8'),
  line('M74 19h18M80 19v6M90 19v6', INK, 1.2),
  roundSign(85, 35, 13, GREEN, cross(GREEN)),
  tree(88, 30),
);

/**
 * The snow cap comes last and follows the slopes of the nearer peak. Both outer feet lie beyond
 * the canvas, at -6 and 108.
 */
export const mountains = group(
  rounded('M-6 100l36-54 36 54z', 2, '#bcd9f7'),
  rounded('M24 100l44-68 40 68z', 2, '#9cc2f0'),
  rounded('M59.5 46L68 33l7.5 13-4-2-3.5 3-4-3z', 1, PEARL),
);

/** Pale towers to stand behind a subject, resting on the bottom of the box. */
export const towers = (colour: string): Art =>
  each(
    [
      [2, 46, 20],
      [24, 14, 24],
      [50, 36, 20],
      [72, 24, 24],
    ],
    ([x, y, width]) =>
      group(
        box(x, y, width, 100 - y, 2.5, colour),
        each(steps(Math.floor((88 - y) / 10), y + 6, 10), (top) =>
          each([x + 4, x + width - 8.5], (left) => box(left, top, 4.5, 5.5, 1, lighter(colour, 0.55))),
        ),
      ),
  );
