/*
 * Draws household goods, above all packaging that can be recoloured. A typical function takes a
 * colour and an emblem, builds the container from darker and lighter tones of that colour, and
 * sets the emblem on a pale patch or label. Emblems are drawings on the same 100-unit square, so
 * one can be shrunk onto a carton, a jar or a sack. Pairs of short strokes stand in for printed
 * text. Parts are painted from back to front, and many joints are simply covered by the next part.
 */
import { emoji } from '../library';
import {
  barrel,
  BLUE,
  BRAND,
  darker,
  INK,
  lighter,
  ORANGE,
  PEARL,
  RED,
  SKY,
  soft,
  STEEL,
  TEAL,
  VIOLET,
  WHITE,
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
  oval,
  puffy,
  put,
  rounded,
  shape,
  steps,
} from '../shapes';
import { pinEmblem } from './marks';

// Packaging carries an emblem in place of words, so that it reads the same in every language.

const smallPrint = (x: number, y: number, width: number, colour: string) =>
  line(`M${x - width / 2} ${y}h${width}M${x - width / 3} ${y + 5}h${width / 1.5}`, colour, 2.2);

/**
 * The side is darker and the top lighter than the front, which gives the box its depth. The front
 * spans x 17 to 69, so its middle is 43, where print, disc and emblem are all centred.
 */
export const carton = (colour: string, emblem: Art): Art =>
  group(
    rounded('M68 20l13-6v72l-13 7z', 1, darker(colour, 0.25)),
    rounded('M18 20l14-6h49l-13 6z', 1, lighter(colour, 0.45)),
    box(17, 20, 52, 74, 2, soft(colour)),
    smallPrint(43, 30, 30, WHITE),
    disc(43, 64, 20, lighter(colour, 0.88)),
    put(emblem, 43, 64, 30),
  );

/**
 * The same seal is drawn at the top and the bottom. Its 12 ticks run from 22.5 to 77.5, which
 * leaves 4.5 units free at each end of the 64-wide strip.
 */
export const pouch = (colour: string, emblem: Art): Art =>
  group(
    puffy(shape('M20 12h60c-3 12 3 24 3 40s-5 26-3 36H20c2-10-3-20-3-36s6-28 3-40z', barrel(colour))),
    each([6, 86], (y) =>
      group(
        box(18, y, 64, 8, 2, darker(colour, 0.14)),
        each(steps(12, 22.5, 5), (x) => line(`M${x} ${y + 2}v4`, colour, 1)),
      ),
    ),
    smallPrint(50, 23, 32, WHITE),
    disc(50, 57, 22, lighter(colour, 0.85)),
    put(emblem, 50, 57, 35),
  );

/**
 * The label is as wide as the glass, from 23 to 77, and gets the same kind of shading, so that it
 * seems to wrap around. A change to the body's width must be made to the label too.
 */
export const jar = (colour: string, lid: string, label: string, emblem: Art): Art =>
  group(
    puffy(
      shape('M30 20h40v5c5 2 7 6 7 11v48c0 6-4 10-10 10H33c-6 0-10-4-10-10V36c0-5 2-9 7-11z', barrel(colour)),
    ),
    box(25, 7, 50, 16, 4, barrel(lid)),
    faint(
      0.2,
      each(steps(8, 30.7, 5.5), (x) => line(`M${x} 11v8`, INK, 1.1)),
    ),
    box(23, 41, 54, 40, 0, barrel(label)),
    put(emblem, 50, 61, 30),
  );

export const bottle = (colour: string, lid: string, emblem: Art): Art =>
  group(
    puffy(
      shape('M42 16h16v9c9 3 14 8 14 17v45c0 5-3 8-8 8H36c-5 0-8-3-8-8V42c0-9 5-14 14-17z', barrel(colour)),
    ),
    box(39, 5, 22, 15, 3, barrel(lid)),
    box(28, 46, 44, 36, 0, barrel(PEARL)),
    put(emblem, 50, 64, 26),
    faint(0.5, line('M60 32q5 2 6 8', WHITE, 2.4)),
  );

/**
 * The parts overlap by design: the collar covers the foot of the pump's stem at y 22, and the
 * body, from 27, covers the lower edge of the collar.
 */
export const pumpBottle = (colour: string, emblem: Art): Art =>
  group(
    line('M50 22V8M56 7H38l-5 4', darker(STEEL, 0.1), 5),
    box(41, 17, 18, 12, 2, barrel(PEARL)),
    puffy(box(29, 27, 42, 68, 12, barrel(colour))),
    box(35, 44, 30, 40, 6, WHITE),
    put(emblem, 50, 58, 22),
    smallPrint(50, 73, 16, colour),
  );

export const shampoo = group(
  box(37, 5, 26, 16, 5, barrel(YELLOW)),
  puffy(
    shape(
      'M36 18h28c7 12 9 26 8 42l-3 28c0 5-3 7-7 7H38c-4 0-7-2-7-7l-3-28c-1-16 1-30 8-42z',
      barrel(VIOLET),
    ),
  ),
  oval(50, 56, 15, 21, WHITE),
  line('M45 44c-6 8 5 14-1 23M51 42c-6 9 6 17-1 28M57 45c-5 7 4 13-1 21', ORANGE, 2.4),
  smallPrint(50, 83, 18, WHITE),
);

export const tube = (colour: string, emblem: Art): Art =>
  group(
    box(36, 78, 28, 17, 4, barrel(darker(colour, 0.15))),
    puffy(shape('M26 10h48l-8 66c0 3-2 4-4 4H38c-2 0-4-1-4-4z', barrel(colour))),
    box(25, 5, 50, 7, 2, lighter(colour, 0.4)),
    disc(50, 37, 16, WHITE),
    put(emblem, 50, 37, 24),
    smallPrint(50, 62, 20, WHITE),
  );

export const creamPot = (colour: string): Art =>
  group(
    puffy(shape('M22 56c0-12 14-12 22-18 4-3 6-7 6-11 12 4 10 13 18 17 6 3 10 5 10 12z', '#fffaf2')),
    box(18, 52, 64, 10, 3, barrel(YELLOW)),
    puffy(box(14, 59, 72, 33, 11, barrel(colour))),
    smallPrint(50, 73, 28, WHITE),
  );

/**
 * The head ends at y 28 and the body starts at 30. The dark neck ring, from 26 to 33, is painted
 * after both and closes that gap.
 */
export const sprayBottle = (colour: string, emblem: Art): Art =>
  group(
    line('M40 20q0 9-6 14', darker(colour, 0.3), 4),
    puffy(
      shape('M46 30h14c0 14 13 20 13 34v23c0 5-3 8-8 8H39c-5 0-8-3-8-8V66c0-14 15-20 15-36z', barrel(colour)),
    ),
    puffy(shape('M28 7h30c8 0 12 6 12 14l-9 1v6H45v-8l-17-3z', WHITE)),
    box(22, 7.5, 8, 9, 2, darker(colour, 0.3)),
    box(43, 26, 20, 7, 2, darker(colour, 0.3)),
    disc(52, 73, 14, WHITE),
    put(emblem, 52, 73, 21),
  );

/**
 * The wave on the front ends at 62,66, exactly where the blue of the side panel begins, so the
 * band runs on around the edge. Move both together.
 */
export const milkCarton = group(
  shape('M62 34l9-18 9 15v57l-18 7z', darker(PEARL, 0.17)),
  shape('M62 66l18-5v27l-18 7z', darker(BLUE)),
  box(31, 7, 40, 10, 1.5, darker(BLUE, 0.1)),
  shape('M31 16h40l-9 18H22z', soft(SKY)),
  box(22, 34, 40, 61, 1, soft(WHITE)),
  shape('M22 72q10-9 20-2t20-4v29H22z', soft(BLUE)),
  oval(47, 24, 5.5, 4, WHITE),
  put(emoji('cow-face'), 42, 52, 28),
  smallPrint(42, 82, 22, WHITE),
);

/**
 * The 16 grains are scattered by arithmetic, so each run gives the same heap. The remainder of `i
 * * 17` by 31 gives a shift from -15 to 15, and the factor grows from 0.4 to 1.4, so the heap
 * widens downwards. Grain 0 lands at 44,18 and grain 15 at 38.8,30. The sack and its rim come
 * later and cover the foot of the heap.
 */
export const sack = (grain: string, emblem: Art): Art =>
  group(
    puffy(shape('M22 34c6-12 18-20 28-20s22 8 28 20z', soft(grain))),
    each(steps(16), (i) =>
      put(
        oval(50, 50, 50, 20, lighter(grain, 0.45)),
        50 + (((i * 17) % 31) - 15) * (0.4 + i / 15),
        18 + i * 0.8,
        4.5,
        { turn: i * 67 },
      ),
    ),
    puffy(shape('M21 38h58c5 16 7 34 3 48-1 6-6 8-12 8H30c-6 0-11-2-12-8-4-14-2-32 3-48z', soft('#ddb27c'))),
    puffy(box(16, 31, 68, 13, 6.5, '#edcb9b')),
    disc(50, 68, 17, '#fff7e6'),
    put(emblem, 50, 68, 27),
  );

export const electricToothbrush = group(
  line('M50 44V10', darker(PEARL, 0.14), 5),
  box(36, 4, 12, 13, 2, soft(SKY)),
  line('M37 8.3h9M37 12.7h9', WHITE, 1),
  puffy(shape('M45 38h10c3 4 4 10 4 18v34c0 4-3 6-9 6s-9-2-9-6V56c0-8 1-14 4-18z', barrel(TEAL))),
  box(44, 37, 12, 4, 1.5, barrel(STEEL)),
  box(46, 50, 8, 26, 4, WHITE),
  disc(50, 55.5, 2.6, BLUE),
  each([63, 67, 71], (y) => disc(50, y, 1, TEAL)),
);

/**
 * The bowl is painted after the food and starts at y 57, so it cuts off the lowest pieces, which
 * reach down to about 60.
 */
export const petBowl = group(
  each(
    [
      [28, 52],
      [72, 52],
      [39, 47],
      [61, 47],
      [50, 44],
      [45, 53],
      [57, 53],
    ],
    ([x, y]) => puffy(disc(x, y, 7.5, '#a8622f')),
  ),
  puffy(rounded('M20 57h60l9 30H11z', 4, soft(RED))),
  put(emoji('bone'), 50, 72, 30, { turn: 45 }),
);

/** A paper bag with `contents` standing in it. */
export const paperBag = (...contents: Art[]): Art =>
  group(
    ...contents,
    puffy(rounded('M22 46h56l-3 48H25z', 2, soft('#e6b273'))),
    box(19.5, 43, 61, 8, 2, '#f2ca94'),
    disc(50, 72, 13, BRAND),
    put(pinEmblem(WHITE, BRAND), 50, 72, 18),
  );
