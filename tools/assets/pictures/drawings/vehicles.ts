/*
 * Draws vehicles from the side and from above as layered shapes, where a later shape covers an
 * earlier one. The cars, the van and the lorry share one routine that fits lamps, sill, doors and
 * wheels to an outline. The scooter is a separate drawing, on which the rider and then the
 * courier's box are stacked at matching coordinates. Colours passed in have to be six-digit hex,
 * because the shading helpers read their digits.
 */
import { emoji } from '../library';
import {
  BLUE,
  BRAND,
  darker,
  GLASS,
  GREEN,
  INK,
  lighter,
  ORANGE,
  PEARL,
  RED,
  soft,
  STEEL,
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
  oval,
  puffy,
  put,
  rounded,
  shadow,
  shape,
  steps,
} from '../shapes';
import { monogram, pinEmblem } from './marks';
import { SKIN } from './people';

// Side views face left, towards the text that they stand beside. Views from above point up.

const wheel = (x: number, y: number, radius: number) =>
  group(
    puffy(disc(x, y, radius, INK)),
    disc(x, y, radius * 0.56, soft('#e3e1ee')),
    disc(x, y, radius * 0.2, darker(STEEL)),
  );

/**
 * Measures for one side view. The outlines start at x 2, and the headlamp, the sill and the shadow
 * count on the front being there.
 */
interface Coachwork {
  body: string;
  /**
   * One sheet of glass; the pillars are painted over it to divide it into panes.
   */
  windows: string;
  /** Where the pillars between the windows stand. */
  pillars: number[];
  /**
   * The middle of each wheel. Neighbours need at least 20 between them, since a tyre reaches 9
   * back and the next arch 11 forward, and that arch is painted later. The lorry's 63 and 84 leave
   * 1 to spare.
   */
  axles: number[];
  /** Where the body ends at the rear. */
  tail: number;
}

/**
 * Paints from back to front, so that the arches cut into the sill and the wheels cover the arches.
 * The shadow is centred between x 2 and the tail: at 42 for a tail of 82, at 50 for 98. Each
 * pillar also brings a reflection, a door seam and a handle, so an empty list leaves the side
 * plain.
 */
function car(colour: string, { body, windows, pillars, axles, tail }: Coachwork): Art {
  return group(
    shadow((tail + 2) / 2, 76, tail - 4),
    puffy(shape(body, soft(colour))),
    rounded(windows, 1, GLASS),
    each(pillars, (x) =>
      group(
        faint(0.4, shape(`M${x - 7} 35h4l-5 12h-4z`, WHITE)),
        line(`M${x} 33v15`, lighter(colour, 0.1), 2.6),
        line(`M${x} 50v15`, darker(colour, 0.16), 0.6),
        line(`M${x - 7} 52.5h3.5`, darker(colour, 0.4), 1.4),
      ),
    ),
    box(1, 63.5, tail, 5.5, 2.7, soft('#5a5273')),
    oval(6.5, 56, 3.4, 2.4, '#fffbe0'),
    box(tail - 4, 51, 4, 6, 1.5, '#e01e45'),
    each(axles, (x) =>
      group(shape(`M${x - 11} 68a11 11.5 0 0 1 22 0z`, darker(colour, 0.55)), wheel(x, 67.5, 9)),
    ),
  );
}

export const hatchback = (colour: string): Art =>
  car(colour, {
    body: 'M2 66v-7c0-7 7-10 17-12l10-12c3-4 7-5 12-5h21c6 0 9 2 12 7l6 11c2 4 2 10 2 18z',
    windows: 'M25 46l8-9c2-2 4-2.5 8-2.5h20c4 0 6 1 8 4l4 7.5z',
    pillars: [52],
    axles: [19, 66],
    tail: 82,
  });

export const saloon = (colour: string): Art =>
  car(colour, {
    body: 'M2 66v-7c0-8 9-10 22-12l11-11c3-3 7-5 13-5h15c6 0 9 2 12 5l9 10c10 1 14 3 14 10v10z',
    windows: 'M30.5 46l8-8c2-2 5-3 9-3h15c4 0 6 1 9 4l6.5 7z',
    pillars: [55],
    axles: [21, 78],
    tail: 98,
  });

/**
 * The roof rail comes first, so that the roof at y 26 hides its feet, which reach down to 26.5.
 */
export const minivan = (colour: string): Art =>
  group(
    line('M46 26.5l2-3h34l2 3', INK, 1.6),
    car(colour, {
      body: 'M2 66v-8c0-7 6-9 15-12l12-15c3-4 7-5 12-5h44c7 0 10 3 11 9l2 15v16z',
      windows: 'M23.5 46l9.5-12c2-2.5 4-3 8-3h43c5 0 6.5 2 7 6l1 9z',
      pillars: [50, 72],
      axles: [20, 79],
      tail: 98,
    }),
  );

/**
 * The sign goes behind the saloon, whose roof at y 31 covers its lowest 2 units. The squares run
 * from x 33.5 to 65.9, between the wheel arches, and alternate between two rows exactly one square
 * apart, so that they meet at their corners.
 */
export const taxi = group(
  puffy(box(47, 25, 16, 8, 2.5, ORANGE)),
  box(50.5, 27.3, 9, 2, 1, WHITE),
  saloon(YELLOW),
  each(steps(12), (i) => box(33.5 + i * 2.7, i % 2 ? 58.2 : 55.5, 2.7, 2.7, 0, INK)),
);

export const deliveryVan = group(
  car(PEARL, {
    body: 'M2 66v-8c0-7 4-9 11-12l9-16c2-4 5-6 11-6h59c4 0 6 2 6 6v36z',
    windows: 'M19 46l7-13c1-2 3-3 7-3h6v16z',
    pillars: [],
    axles: [20, 79],
    tail: 98,
  }),
  box(45, 28, 47, 26, 3, soft(GREEN)),
  put(emoji('package'), 74, 41, 22),
  line('M52 36h9M49 41h12M54 46h7', WHITE, 1.6),
);

/**
 * The container ends at y 57, just above the bed at y 59. Its two parcels, 26 wide, meet at x 66,
 * the middle of the container.
 */
export const lorry = group(
  car(ORANGE, {
    body: 'M2 66v-14l5-17c1-4 4-6 8-6h16v30h67v7z',
    windows: 'M8.5 48l3-11c.5-2 2-3 4-3h9v14z',
    pillars: [],
    axles: [19, 63, 84],
    tail: 98,
  }),
  puffy(box(33, 16, 66, 41, 3, soft(BLUE))),
  each([53, 79], (x) => put(emoji('package'), x, 37, 26)),
);

/**
 * The wheels touch the shadow at y 92 (81 + 11). They are painted before the bodywork, so that the
 * mudguards cover their tops.
 */
export const scooter = (colour: string): Art =>
  group(
    shadow(49, 92, 84),
    wheel(18, 81, 11),
    wheel(76, 81, 11),
    line('M18 81l6-16', STEEL, 3),
    line('M29 48l2-9 7 1', INK, 3),
    line('M32 38l3-7', STEEL, 1.2),
    oval(35.5, 30, 2, 2.8, darker(STEEL)),
    puffy(
      shape(
        'M26 45c3-2 7-1 7 3-1 9 0 19 6 26h12c5-3 5-10 3-16h26c9 2 14 11 14 19 0 3-2 4-4 4H36c-4 0-6-2-8-6l-8-10c0-7 3-15 6-20z',
        soft(colour),
      ),
    ),
    puffy(shape('M5 76c1-8 8-11 14-11 8 0 13 6 13 14-7-5-18-6-27-3z', soft(colour))),
    puffy(shape('M61 80c0-10 7-15 16-15s15 6 16 14z', lighter(colour, 0.2))),
    line('M71 72h12M70 75.5h15', darker(colour, 0.25), 1.1),
    line('M38 74.5h13', INK, 2),
    puffy(box(51, 52.5, 33, 7, 3.5, INK)),
    puffy(oval(28, 41, 6, 4.6, colour)),
    oval(23.5, 41, 2.3, 3.7, '#fff3b8'),
    box(89, 63, 4, 5, 1.5, RED),
  );

/**
 * Has no use apart from the scooter, as the pose follows its coordinates: the hand at (35.5, 39.5)
 * lies on the handlebar, and the shoe ends at y 74, on the footboard.
 */
const rider = (jacket: string) =>
  group(
    puffy(line('M64 51l-19 3 2 15', '#3b4a8c', 8.5)),
    puffy(shape('M38 74c0-4 4-5 6-6h7v6z', WHITE)),
    line('M54 22l2 7', darker(SKIN.olive, 0.12), 5),
    puffy(shape('M50 31c2-5 11-6 14 0 3 6 6 14 6 21-4 3-12 3-16 0z', soft(jacket))),
    disc(35.5, 39.5, 3, SKIN.olive),
    puffy(line('M56 32.5l-7 9-9-1.5', lighter(jacket, 0.15), 6.2)),
    disc(51, 17, 8.5, soft(SKIN.olive)),
    oval(45.8, 17, 0.9, 1.2, INK),
    line('M45.2 21.2q2 1.2 3.6-.4', '#a5304a', 0.9),
    puffy(shape('M41 13c1-6 6-9 12-9 7 0 11 6 10 12 0 5-3 8-7 8-3 0-4-3-4-7 0-3-2-4-4-4z', soft(jacket))),
    line('M39.5 12.8h10', INK, 2.2),
    disc(56, 16, 1.8, WHITE),
  );

export const scooterRider = (colour: string, jacket: string): Art => group(scooter(colour), rider(jacket));

/**
 * The rack's line, 2 thick at y 55, has its upper edge at y 54, where the box ends. The box
 * follows the rider, so it overlaps the back, and its lid sticks out by 1 on either side.
 */
export const courier = (colour: string, uniform: string): Art =>
  group(
    line('M80 55h14l-6 7', STEEL, 2),
    scooterRider(colour, uniform),
    puffy(box(72, 29, 26, 25, 3.5, soft(uniform))),
    box(71, 28, 28, 6, 2.5, darker(uniform)),
    put(pinEmblem(WHITE, uniform), 85, 44, 16),
  );

/**
 * The body is symmetrical about x 50, and the paired details are given for the left half and
 * mirrored. The tyres start at x 26, so 2 units show beside the body at x 28.
 */
export const carFromAbove = group(
  mirrored(box(26, 17, 6, 14, 2, INK), box(26, 69, 6, 14, 2, INK), oval(26, 37, 4, 2.2, darker(YELLOW))),
  puffy(shape('M28 20C28 7 37 3 50 3s22 4 22 17v64c0 10-8 13-22 13s-22-3-22-13z', soft(YELLOW))),
  rounded('M33 31q17-9 34 0l-4 11q-13-4-26 0zM37 74q13 3 26 0l3 9q-16 5-32 0z', 1, soft(INK)),
  mirrored(
    shape('M31 37l3.5 9v24l-3.5 7z', INK),
    line('M32.5 13q2-4 7-5.5', WHITE, 3),
    line('M33 91l6 2.5', RED, 2.6),
  ),
  box(40, 52, 20, 8, 2, WHITE),
  each(steps(5), (i) => box(42.5 + i * 3, i % 2 ? 56 : 53, 3, 3, 0, INK)),
);

/**
 * Built upwards from the road: tyre, bodywork, handlebar, seat, legs and arms, shoulders, helmet,
 * and last the box. A part moved earlier in the list would vanish under those above it.
 */
export const scooterFromAbove = group(
  box(46, 2, 8, 20, 4, INK),
  puffy(shape('M50 10c7 0 9 7 13 14v50c0 14-5 22-13 22s-13-8-13-22V24c4-7 6-14 13-14z', soft(YELLOW))),
  oval(50, 16, 4.5, 2.6, WHITE),
  line('M29 29q21-9 42 0', INK, 4),
  box(41, 32, 18, 44, 6, INK),
  mirrored(
    line('M42 55l-3-14', '#3b4a8c', 8),
    disc(31, 29, 3.7, SKIN.olive),
    line('M36 53l-6-10 1-9', GREEN, 7),
  ),
  puffy(oval(50, 55, 18.5, 10, BRAND)),
  puffy(disc(50, 49, 11, WHITE)),
  line('M50 42v16', GREEN, 4),
  line('M42.5 42q7.5-6 15 0', INK, 3),
  puffy(box(35, 68, 30, 24, 4, soft(BRAND))),
  put(monogram(WHITE), 50, 80, 17),
);
