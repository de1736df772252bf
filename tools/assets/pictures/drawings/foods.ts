/*
 * Draws food as vector art, each piece on a square of about 100 units. Later arguments of a group
 * paint over earlier ones, so the order of parts is also their depth. Small pieces such as a pod,
 * a crisp or a toasted sandwich stay private and are placed by centre, size and turn in the
 * exported compositions. Those are ready-made values, except the cup and the laid table, which are
 * functions because they take a colour.
 */
import { barrel, BROWN, darker, fade, lighter, PEARL, RED, slant, soft, WHITE, WOOD } from '../paint';
import {
  type Art,
  box,
  disc,
  each,
  faint,
  group,
  line,
  mirrored,
  oval,
  puffy,
  put,
  rounded,
  shadow,
  shape,
  steps,
  transformed,
} from '../shapes';

const okraPod = group(
  line('M50 16q0-7 4-11', '#5d9a2c', 5),
  puffy(shape('M40 22h20c3 26-1 52-15 76-5-24-8-50-5-76z', barrel('#63bd38'))),
  line('M46.5 27q-2 32-.5 58M54 27q1 30-6 58', '#3f9430', 1.2),
  puffy(shape('M39 25c0-8 5-12 11-12s11 4 11 12q-11 3-22 0z', '#a5d650')),
);

/**
 * Five seeds 72 degrees apart make one full turn around 50,52, so another seed count needs another
 * angle.
 */
const okraSlice = group(
  rounded('M50 12l37 27-14 44H27L13 39z', 8, '#4ea832'),
  rounded('M50 21l29 21-11 34H32L21 42z', 5, '#dff3b0'),
  each(steps(5, 0, 72), (angle) =>
    transformed(`rotate(${angle} 50 52)`, disc(50, 34, 8, '#a9d468'), disc(50, 34, 5, WHITE)),
  ),
);

export const okra = group(
  put(okraPod, 34, 44, 88, { turn: 42 }),
  put(okraPod, 48, 51, 96, { turn: 28 }),
  put(okraPod, 64, 52, 88, { turn: 12 }),
  put(okraSlice, 78, 83, 24),
);

/**
 * Centre x, centre y and radius of each floret. Order is depth: the one at 50,57 comes last and
 * lies over its neighbours.
 */
const FLORETS = [
  [50, 23, 14],
  [32, 30, 13],
  [68, 30, 13],
  [22, 45, 12],
  [78, 45, 12],
  [41, 41, 13],
  [60, 42, 13],
  [34, 57, 13],
  [66, 57, 13],
  [50, 57, 13],
];

/**
 * Seven lobes, 51 degrees apart, ring each floret. The first turn is the floret's own x, which
 * keeps the florets from looking stamped. For 50,23 with radius 14, lobes of radius 7.7 sit 7 from
 * the centre, so they overlap and leave no hole. The first pair of leaves is painted behind the
 * head and the last pair in front.
 */
export const cauliflower = group(
  mirrored(puffy(shape('M46 88C14 86 0 58 6 34c18 2 36 20 40 54z', soft('#2f9a4a')))),
  disc(50, 48, 28, '#e6d3a6'),
  each(FLORETS, ([x, y, radius]) =>
    group(
      puffy(
        each(steps(7, x, 51), (angle) =>
          transformed(`rotate(${angle} ${x} ${y})`, disc(x, y - radius * 0.5, radius * 0.55, '#fff6dc')),
        ),
      ),
      faint(0.6, line(`M${x - 4} ${y + 1}q2 3 5 1M${x + 1} ${y - 4}q3-1 4 2`, '#e0c992', 1.1)),
    ),
  ),
  mirrored(
    puffy(shape('M53 93C30 96 12 80 11 56c20-2 40 12 42 37z', soft('#5cc24a'))),
    line('M49 90Q34 78 21 64M36 78l-12 0M34 76l-1-9', '#d3f0a8', 1.8),
  ),
);

const crisp = group(
  puffy(shape('M8 52C4 30 26 22 44 20s40 0 47 20-8 32-28 37S12 76 8 52z', soft('#ffcd4f'))),
  faint(0.55, line('M26 34l6 32M42 28l7 42M58 27l7 40M74 32l5 26', '#e8962a', 5)),
);

export const crisps = group(
  put(crisp, 32, 34, 62, { turn: -40 }),
  put(crisp, 70, 42, 58, { turn: 45 }),
  put(crisp, 44, 72, 66),
);

export const aubergine = group(
  puffy(
    shape(
      'M60 16c10-6 24 2 22 16-2 22-12 46-32 58-16 9-36 2-38-14-2-14 10-22 22-29 12-8 16-24 26-31z',
      slant('#8f4fc4', '#5b2a91', '#3f1d6e'),
    ),
  ),
  faint(0.35, line('M52 44c-5 7-12 11-20 16-5 3-8 7-9 11', WHITE, 4)),
  line('M74 16q2-7 8-10', '#4a9a34', 6),
  puffy(rounded('M54 25c4-12 14-15 22-11s11 13 7 24l-7-9-8 8-2-12z', 1.5, soft('#62bd44'))),
);

export const tomato = group(
  puffy(
    shape(
      'M50 24C72 14 94 30 94 54S74 90 50 90 6 78 6 54s22-40 44-30z',
      slant('#ff7452', '#f43b30', '#d42338'),
    ),
  ),
  faint(0.45, line('M76 38q7 6 7 15', WHITE, 4.5)),
  puffy(rounded('M50 23l16-6-6 9 14 7-16-1-4 12-7-12-17 5 10-10-10-7z', 1.6, '#4cb43c')),
  line('M50 26q-1-9 4-14', '#379433', 5),
);

export const coffeeBeans = each(
  [
    [32, 44, -25],
    [68, 58, 30],
  ],
  ([x, y, turn]) =>
    put(
      group(puffy(oval(50, 50, 32, 44, soft(BROWN))), line('M52 12c-14 26 12 48-4 76', '#45231c', 6)),
      x,
      y,
      62,
      { turn },
    ),
);

/**
 * `drink` is the colour of the liquid. Its oval is 5 units narrower on each side than the rim's,
 * which leaves a ring of china visible. The handle comes before the body, which covers the
 * handle's two ends.
 */
export const cup = (drink: string): Art =>
  group(
    oval(48, 88, 44, 8, darker(PEARL, 0.14)),
    line('M76 50c20-4 20 24-6 24', darker(PEARL, 0.14), 7),
    puffy(shape('M14 42h66c0 28-10 45-33 45S14 70 14 42z', barrel(WHITE))),
    oval(47, 42, 33, 10, PEARL),
    oval(47, 43, 28, 7, soft(drink)),
  );

/**
 * The 14 scallops reach 43 from the centre and share the colour of the disc of radius 37 that
 * fills the middle, so they read as one piece.
 */
export const biscuit = group(
  puffy(
    each(steps(14, 0, 360 / 14), (angle) =>
      transformed(`rotate(${angle} 50 50)`, disc(50, 16, 9, '#f2bb62')),
    ),
    disc(50, 50, 37, '#f2bb62'),
  ),
  disc(50, 50, 30, soft('#f8cf85')),
  each(steps(6, 0, 60), (angle) => transformed(`rotate(${angle} 50 50)`, disc(50, 33, 2.6, WOOD))),
  disc(50, 50, 2.6, WOOD),
);

/** A frill from `x` to the right: lettuce, or a folded slice of meat. */
const frill = (x: number, y: number, waves: number, colour: string, width: number) =>
  puffy(line(`M${x} ${y}q3.5-4 7 0${'t7 0'.repeat(waves - 1)}`, colour, width));

const meltedCheese = puffy(
  shape(
    'M12 58h76v6c-4 0-6 1-6 6s-7 5-7 0-8-5-14-3c-4 1-2 11-8 11s-3-10-9-11-12 0-13 4-7 3-7-1-6-5-12-6z',
    soft('#ffb81f'),
  ),
);

/**
 * The cheese is already drawn in this sandwich's coordinates and needs no placing. It comes after
 * the lower slice so that its drips, from y 58 down, run over the crust at 67.
 */
const toastie = group(
  puffy(rounded('M13 67h74v7H13z', 4, soft('#d98e3f'))),
  meltedCheese,
  puffy(rounded('M13 50L50 22l37 28v6H13z', 4, '#cf7f33')),
  rounded('M15 49L50 23l35 26z', 2.5, soft('#f6c572')),
  line('M30 47l23-18M44 47l16-12.5M58 47l9-7', '#a85a26', 2.8),
);

export const grilledCheese = group(
  put(toastie, 56, 38, 84, { turn: 12 }),
  put(toastie, 46, 63, 92, { turn: -3 }),
);

/**
 * Built from the bottom up. A frill is 7 units wide per wave, so 12 waves from x 8 end at 92 and
 * stay centred. The five chicken strips stand at 17, 33.5, 50, 66.5 and 83, also even around 50.
 */
export const chickenSub = group(
  puffy(box(5, 60, 90, 18, 9, soft('#e8a656'))),
  frill(8, 62, 12, '#63c53c', 6),
  each([22, 41, 60, 79], (x) => puffy(oval(x, 53, 10, 4.5, RED))),
  each(steps(5, 17, 16.5), (x) =>
    put(
      group(
        puffy(box(4, 26, 92, 48, 22, soft('#f5cf9a'))),
        line('M34 36l-8 28M54 36l-8 28M74 36l-8 28', '#b4682f', 6),
      ),
      x,
      58,
      20,
      { turn: -12 },
    ),
  ),
  frill(8, 49, 12, '#8ad843', 4.5),
  puffy(shape('M5 44c0-14 16-19 45-19s45 5 45 19c0 4-3 5-7 5H12c-4 0-7-1-7-5z', soft('#eba650'))),
  each([27, 44, 61, 77], (x) => line(`M${x} 31q-5 3-7 9`, '#ffe6b8', 3.4)),
);

/**
 * The stick is painted first, so the bun hides its lower end. The meat layers rise by 5.5 and
 * alternate between 10 waves from 15 and 11 waves from 11.5, both centred on 50. Each seed's turn
 * comes from its x, which scatters them the same way on every run.
 */
export const roastBeefRoll = group(
  line('M50 26V4', '#f1d3a2', 1.8),
  puffy(oval(50, 11, 5, 4.2, '#7fae2e')),
  puffy(shape('M13 72h74c0 12-6 15-14 15H27c-8 0-14-3-14-15z', soft('#c57a3a'))),
  frill(11.5, 72, 11, '#4fb63e', 6),
  each(['#8d3f38', '#c4625d', '#9c4840'], (colour, i) =>
    frill(i % 2 ? 11.5 : 15, 66 - i * 5.5, i % 2 ? 11 : 10, colour, 7.5),
  ),
  line('M20 51q9 7 18 0M44 51q9 8 18 0M66 51q7 6 14 0', '#f7e4f6', 2.4),
  puffy(shape('M12 45c0-18 18-26 38-26s38 8 38 26c0 4-3 5-7 5H19c-4 0-7-1-7-5z', soft('#c9793a'))),
  each(
    [
      [30, 33],
      [41, 27],
      [47, 37],
      [58, 28],
      [65, 38],
      [73, 33],
      [35, 42],
    ],
    ([x, y]) => put(oval(50, 50, 50, 26, '#ffeccb'), x, y, 4.2, { turn: x * 7 }),
  ),
);

/** A ground for a dish: a wall, a wooden table and a plate. */
export const laidTable = (wall: string): Art =>
  group(
    box(0, 0, 100, 100, 0, wall),
    disc(50, 48, 42, lighter(wall, 0.4)),
    box(0, 58, 100, 42, 0, fade('#e2a96e', '#cb8a50')),
    faint(0.14, line('M0 68h100M0 81h100M0 95h100', BROWN, 0.8)),
    shadow(50, 89, 76),
    oval(50, 77.5, 45, 14.5, '#dcd6ea'),
    oval(50, 76, 45, 14, WHITE),
    oval(50, 76.5, 35, 10, '#efebf6'),
  );
