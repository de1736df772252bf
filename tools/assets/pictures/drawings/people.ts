/*
 * Builds portraits from interchangeable parts: a skin colour, a headdress, clothes and an optional
 * feature. The part functions return art already in the portrait's coordinates, so `bust` only has
 * to stack it in the right order, without placing anything. A headdress comes in two layers
 * because hair can lie behind the head as well as over it. Symmetrical parts are drawn on the left
 * half and mirrored about x 50.
 */
import { darker, fade, INK, lighter, RED, soft, WHITE, YELLOW } from '../paint';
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
  rounded,
  shape,
  steps,
  transformed,
} from '../shapes';

export const SKIN = { fair: '#ffd3b5', olive: '#efb78a', tan: '#d4935f', deep: '#9c6240' };
export const HAIR = {
  black: '#33263a',
  brown: '#6a3d2a',
  auburn: '#b5502a',
  blond: '#e5ad4a',
  grey: '#a9a6b5',
};

/** What frames a face: one part goes behind the head and one over it. */
interface Headdress {
  /**
   * Left out by styles with nothing behind the head; `bust` then paints an empty string in its
   * place.
   */
  behind?: Art;
  over: Art;
}

const sideburns = (colour: string) => mirrored(shape('M31 33h6c-1 4-2.5 6-3 13l-2.5-3z', colour));

export const sidePart = (colour: string): Headdress => ({
  over: puffy(
    shape(
      'M32 46c-4-9-4-20 3-24 3-8 18-10 27-6 10 4 10 18 6 30-2-5-2-10-5-14-7 3-18 2-24-1-4 3-5 9-7 15z',
      colour,
    ),
  ),
});

/**
 * Seven discs, turned from -72 to 72 degrees around 50,37, form an arch over the crown, and the
 * oval fills the space beneath it.
 */
export const curls = (colour: string): Headdress => ({
  over: group(
    sideburns(colour),
    puffy(
      each(steps(7, -72, 24), (angle) => transformed(`rotate(${angle} 50 37)`, disc(50, 22, 7, colour))),
      oval(50, 26, 15, 6, colour),
    ),
  ),
});

const fringe = (colour: string) =>
  shape('M30 47c-3-17 5-29 20-29s23 12 20 29c-6-4-11-10-13-17-6 8-17 11-23 12z', soft(colour));

export const longHair = (colour: string): Headdress => ({
  behind: puffy(
    shape(
      'M50 16c-17 0-24 12-24 28 0 12-6 18-4 28 2 9 12 12 28 12s26-3 28-12c2-10-4-16-4-28 0-16-7-28-24-28z',
      darker(colour, 0.1),
    ),
  ),
  over: fringe(colour),
});

/**
 * The knot reaches down to y 24.5 and the hair starts at 18, so the hair covers its base. The
 * yellow dots are earrings; they belong to the upper layer and hang just below the ears.
 */
export const bun = (colour: string): Headdress => ({
  behind: puffy(disc(50, 15, 9.5, colour)),
  over: group(fringe(colour), mirrored(disc(31, 54, 2.4, YELLOW))),
});

export const cap = (colour: string, hair: string): Headdress => ({
  over: group(
    sideburns(hair),
    puffy(shape('M30.5 35c0-14 8-20 19.5-20s19.5 6 19.5 20z', soft(colour))),
    shape('M27 37c5-10 41-10 46 0 0 2-2 2-4 1-10-4-28-4-38 0-2 1-4 1-4-1z', darker(colour, 0.25)),
    disc(50, 22.5, 3.2, WHITE),
  ),
});

export const hardHat = (colour: string, hair: string): Headdress => ({
  over: group(
    sideburns(hair),
    puffy(shape('M29.5 33c0-13 9-19 20.5-19s20.5 6 20.5 19z', soft(colour))),
    box(46, 12, 8, 19, 3, lighter(colour, 0.35)),
    box(26, 30, 48, 5, 2.5, darker(colour, 0.1)),
  ),
});

/**
 * The chin strap comes first, so that the shell covers its upper ends.
 */
export const helmet = (colour: string): Headdress => ({
  over: group(
    line('M33 52c2 11 9 15 17 15s15-4 17-15', INK, 1.6),
    puffy(
      shape(
        'M27 50c-4-22 6-37 23-37s27 15 23 37c-1 6-6 6-6.5 2l-1-17h-31l-1 17c-.5 4-5.5 4-6.5-2z',
        soft(colour),
      ),
    ),
    box(46.5, 13.3, 7, 14, 1, WHITE),
    shape('M29 29c10-7 32-7 42 0l-1 7c-10-4-30-4-40 0z', soft(INK)),
    faint(0.5, line('M55 27.5q6 .5 10 2.5', WHITE, 1.3)),
  ),
});

export const beard = (colour: string): Art =>
  shape('M32.5 46c2 5 4 8 7 8 4-4 17-4 21 0 3 0 5-3 7-8 1 15-7 23-17.5 23s-18.5-8-17.5-23z', soft(colour));

export const moustache = (colour: string): Art =>
  mirrored(shape('M50 52c-4-2-8 0-10 4 4 0 8 0 10-1.5z', colour));

/**
 * The rings are centred on the eyes that `bust` draws, so eyes and lenses have to move together.
 */
export const spectacles = group(
  mirrored(line('M47.5 44a5.3 5.3 0 1 0 0 .4M37 43l-4-1', INK, 1.2)),
  line('M47.5 43.5q2.5-1.5 5 0', INK, 1.2),
);

/**
 * Runs down to y 112, so that the lower edge falls outside a square of 100. The dip between 41 and
 * 59 leaves the neck in view.
 */
const shoulders = (colour: string) =>
  puffy(shape('M13 112c0-28 9-36 28-40q9 11 18 0c19 4 28 12 28 40z', soft(colour)));

export const tShirt = (colour: string): Art =>
  group(shoulders(colour), line('M40.5 72.5q9.5 12 19 0', darker(colour), 2.4));

/**
 * The collar's default is worked out from the shirt's colour; the buttons take the collar's colour
 * as well.
 */
export const shirt = (colour: string, collar = lighter(colour, 0.6)): Art =>
  group(
    shoulders(colour),
    line('M50 79v25', darker(colour), 1),
    mirrored(rounded('M41 70.5l8.5 8-7 5-5-9z', 0.8, collar)),
    each([87, 94], (y) => disc(52.5, y, 1, collar)),
  );

/**
 * The bib is painted over the straps' lower ends, and the buttons come last to mark the joint.
 */
export const overalls = (colour: string, under: string): Art =>
  group(
    tShirt(under),
    mirrored(shape('M30 75.5l6-2 4 18h-6z', darker(colour, 0.1))),
    box(32, 88, 36, 24, 3, soft(colour)),
    mirrored(disc(37, 92, 1.8, YELLOW)),
  );

interface Person {
  skin: string;
  head: Headdress;
  clothes: Art;
  /** A beard, a moustache or spectacles. */
  feature?: Art;
}

/** Head and shoulders, facing us and smiling. */
export function bust({ skin, head, clothes, feature = '' }: Person): Art {
  const shade = darker(skin, 0.14);
  // The order matters: clothes cover the foot of the neck, and the face covers its top and the
  // inner halves of the ears. The feature comes after the eyes, so that spectacles lie over them,
  // but before nose and mouth, which therefore stay visible on a beard. Hair or hat comes last.
  return group(
    head.behind ?? '',
    box(42, 58, 16, 24, 5, fade(darker(skin, 0.28), shade, skin)),
    clothes,
    mirrored(oval(32, 47, 3.6, 4.8, shade)),
    puffy(shape('M32 40c0-12 7-18 18-18s18 6 18 18v6c0 12-8 20-18 20s-18-8-18-20z', skin)),
    mirrored(
      faint(0.2, oval(38.5, 51.5, 3.6, 2.5, RED)),
      oval(42.3, 44.5, 1.9, 2.4, INK),
      line('M38.8 39.5q3.2-2 6.5-.5', '#4d3030', 1.5),
    ),
    each([42.9, 58.3], (x) => disc(x, 43.7, 0.65, WHITE)),
    feature,
    line('M47.8 50.3q2.2 1.8 4.4 0', darker(skin, 0.3), 1.3),
    shape('M43.5 55q6.5 1.5 13 0c-1 8-12 8-13 0z', '#a5304a'),
    shape('M44.3 55.5q5.7 1.2 11.4 0l-.9 2.2q-4.8 1.4-9.6 0z', WHITE),
    head.over,
  );
}
