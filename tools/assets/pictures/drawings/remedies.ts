/*
 * Draws medicines, first-aid items and a few health symbols on a 100-unit square. Tablets,
 * capsules and packs take a colour, and a pack can hold another drawing as its dose or emblem.
 * Depth comes from darker copies, gradients and the order of painting.
 */
import { emoji } from '../library';
import {
  barrel,
  BLUE,
  darker,
  fade,
  GREEN,
  INK,
  lighter,
  PEARL,
  RED,
  SKY,
  soft,
  STEEL,
  TEAL,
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
  mirrored,
  puffy,
  put,
  rounded,
  shape,
  steps,
} from '../shapes';
import { cross } from './marks';

/**
 * Two discs of equal size, the darker one shifted down and to the left, give the tablet its
 * thickness.
 */
export const tablet = (colour: string): Art =>
  group(
    disc(48, 54, 42, darker(colour, 0.2)),
    disc(50, 48, 42, soft(colour)),
    line('M28 68l44-40', darker(colour, 0.2), 6),
  );

/**
 * The coloured half repeats the body's corner radius of 20, so both outlines match on the left; it
 * ends at the middle, x 50.
 */
export const capsule = (colour: string): Art =>
  group(
    box(4, 30, 92, 40, 20, fade(WHITE, darker(PEARL, 0.16))),
    shape('M50 30H24a20 20 0 0 0 0 40h26z', fade(lighter(colour, 0.2), darker(colour, 0.12))),
    faint(0.6, line('M22 40h20', WHITE, 5)),
  );

/**
 * Four rows of two hold eight copies of `dose`. At size 18, each just fits its bubble, which is
 * 18.6 across.
 */
export const blisterPack = (dose: Art): Art =>
  group(
    puffy(box(24, 6, 52, 88, 7, soft('#d3d5e6'))),
    line('M50 10v80', '#b9bad0', 0.8),
    each(steps(4, 20, 20), (y) =>
      each([37.5, 62.5], (x) => group(disc(x, y, 9.3, '#eff0f9'), put(dose, x, y, 18))),
    ),
  );

export const medicineBox = (colour: string, emblem: Art): Art =>
  group(
    rounded('M84 34l10-8v44l-10 9z', 1, darker(colour, 0.22)),
    rounded('M7 34l12-8h75l-10 8z', 1, lighter(colour, 0.55)),
    box(6, 34, 79, 46, 2, soft(WHITE)),
    shape('M6 34h36c7 14 7 32 0 46H6z', soft(colour)),
    put(emblem, 25, 57, 28),
    line('M54 46h23', colour, 4),
    line('M54 54h19M54 60h13', STEEL, 2.2),
  );

export const firstAidKit = group(
  line('M36 28v-7q0-5 5-5h18q5 0 5 5v7', darker(GREEN, 0.3), 6),
  puffy(box(7, 26, 86, 64, 12, soft(GREEN))),
  disc(50, 58, 22, WHITE),
  put(cross(GREEN), 50, 58, 30),
);

export const stomach = group(
  puffy(
    shape(
      'M37 6h14c0 10 2 16 8 16 18-8 33 6 32 26-1 26-20 42-42 39-10-1-14-8-20-8-5 0-6 6-6 15H9c-1-18 4-30 18-30 10 0 20 0 21-12 1-12-11-18-11-46z',
      soft('#fb7f9b'),
    ),
  ),
  faint(0.55, line('M70 33c7 1 11 8 10 16', WHITE, 4)),
  faint(0.4, line('M52 74c8 1 15-3 19-9M57 63q5-2 7-7', '#c92f63', 2.6)),
);

/**
 * The test strip comes first and reaches y 24, while the body starts at 18, so the strip looks
 * pushed in.
 */
export const glucoseMeter = group(
  box(44, 2, 12, 22, 2, soft(YELLOW)),
  box(47, 3, 6, 6, 2, RED),
  puffy(box(22, 18, 56, 78, 18, soft(BLUE))),
  box(30, 28, 40, 33, 6, '#dff7ef'),
  line('M35 48h7l4-11 7 17 4-9h8', TEAL, 2.8),
  disc(50, 78, 8, WHITE),
  mirrored(disc(34, 76, 3.6, lighter(BLUE, 0.55))),
);

/**
 * The last stroke repeats the upper edge of the white, so the two curves must be changed together.
 */
export const openEye = group(
  line('M20 33l-6-9M38 24l-3-10M62 24l3-10M80 33l6-9', INK, 4),
  puffy(shape('M4 52c20-36 72-36 92 0-20 34-72 34-92 0z', WHITE)),
  disc(50, 50, 22, soft('#2a9fe8')),
  disc(50, 50, 11, INK),
  disc(58, 42, 5, WHITE),
  line('M4 52c20-36 72-36 92 0', INK, 5),
);

export const eyeDrops = group(
  rounded('M48 8h4l5 24H43z', 2, barrel(SKY)),
  box(37, 30, 26, 12, 3, barrel(BLUE)),
  puffy(box(28, 40, 44, 54, 11, barrel(WHITE))),
  put(emoji('droplet'), 50, 67, 32),
);
