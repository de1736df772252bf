/*
 * Draws fittings, tools and rooms for the home. Small private parts such as the mixer tap, the
 * cupboard, the gauge and the valve are drawn once and reused at different sizes in larger scenes.
 * Some scenes are 130 units wide instead of 100, and a few parts run past the edges on purpose, so
 * that pipes and cupboards seem to continue. Painting goes from back to front, which lets one part
 * hide the cut end of another.
 */
import { emoji } from '../library';
import {
  barrel,
  darker,
  fade,
  GLASS,
  GREEN,
  INK,
  lighter,
  ORANGE,
  PINK,
  RED,
  SKY,
  soft,
  STEEL,
  TEAL,
  VIOLET,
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
  oval,
  puffy,
  put,
  rounded,
  shadow,
  shape,
  steps,
} from '../shapes';
import { cloud } from './buildings';

export const tap = group(
  line('M46 36V18', darker(STEEL, 0.1), 7),
  puffy(box(29, 9, 34, 10, 5, RED)),
  puffy(shape('M10 36h52c16 0 25 9 25 24v6H69v-5c0-5-3-7-8-7H10z', soft('#a9b4d0'))),
  puffy(box(34, 29, 24, 30, 8, '#b9c3dc')),
  puffy(box(4, 28, 10, 34, 4, '#8f9bbb')),
  box(66, 62, 24, 7, 3, barrel('#8f9bbb')),
  put(emoji('droplet'), 78, 85, 26),
);

/**
 * The rod runs from inside the roller at 76,20 to 50,60. Roller and handle are painted after it
 * and cover both ends.
 */
export const paintRoller = (colour: string): Art =>
  group(
    line('M76 20h10v22H50v18', darker(STEEL, 0.1), 4.5),
    puffy(box(12, 7, 66, 26, 8, soft(colour))),
    puffy(box(43.5, 57, 13, 38, 6, soft(ORANGE))),
  );

/**
 * The two drips start inside the oval of paint and are painted last, so they run over the rim and
 * down the tin.
 */
export const paintTin = (colour: string): Art =>
  group(
    shape('M18 30v52c0 15 64 15 64 0V30z', barrel('#cfd0e2')),
    shape('M18 54c0 13 64 13 64 0v22c0 13-64 13-64 0z', barrel(colour)),
    oval(50, 30, 33, 11, '#ecebf6'),
    oval(50, 30, 28, 8, soft(colour)),
    line('M56 37v14M65 35v9', colour, 8),
  );

/**
 * The knot's arc stops 0.1 short of its start. SVG leaves out an arc whose two ends coincide, so a
 * fully closed one would vanish.
 */
export const plank = group(
  puffy(box(2, 41, 96, 18, 3, soft('#e0a262'))),
  line('M9 47h34M16 53h38M76 47h15M80 53h9M69 50a5 2.6 0 1 0 0 .1', WOOD, 1.3),
);

export const wateringCan = group(
  line('M70 44c26-8 28 36 2 36', darker(TEAL, 0.15), 6),
  line('M36 76L14 44', TEAL, 8),
  put(oval(50, 50, 50, 24, soft(YELLOW)), 12, 41, 22, { turn: -35 }),
  puffy(rounded('M36 38h34l5 50H31z', 4, barrel(TEAL))),
  oval(53, 36, 19, 4, darker(TEAL, 0.35)),
);

export const hairDryer = group(
  puffy(rounded('M56 46h14l5 42H63z', 4, soft(darker(VIOLET, 0.15)))),
  puffy(shape('M18 22l44-9c32-3 32 47 0 44l-44-9z', soft(VIOLET))),
  puffy(box(7, 19, 14, 32, 4, INK)),
  disc(65, 35, 12, lighter(VIOLET, 0.65)),
  disc(65, 35, 5, VIOLET),
  box(63, 63, 6, 10, 3, PINK),
);

/** A tiled wall over a floor that begins at `floorLevel`, on a canvas up to 130 wide. */
export const tiledRoom = (wall: string, floor: string, floorLevel = 82): Art =>
  group(
    box(0, 0, 130, 100, 0, wall),
    faint(
      0.5,
      each(steps(12, 5, 11), (at) => line(`M${at} 0v100M0 ${at}h130`, WHITE, 0.7)),
    ),
    box(0, floorLevel, 130, 100 - floorLevel, 0, fade(darker(floor, 0.08), floor)),
    box(0, floorLevel - 2, 130, 2.5, 0, WHITE),
  );

const mixerTap = group(
  line('M62 96V36a17 17 0 0 0-34 0v8', '#8f9bbb', 10),
  line('M66 78l18-8', '#8f9bbb', 7),
  faint(0.6, line('M63 70V36a17 17 0 0 0-17-18', WHITE, 2.5)),
);

/**
 * Two doors lie on a darker carcass, which shows as a border and as the gap between them. With x
 * 23 and width 54, the doors start at 24 and 50.5, each 25.5 wide, with a gap of 1. The handles
 * stand 3 units to either side of the middle.
 */
const cupboard = (x: number, y: number, width: number, height: number, colour: string) =>
  group(
    box(x, y, width, height, 1.5, darker(colour)),
    each([x + 1, x + width / 2 + 0.5], (left) =>
      box(left, y + 1, width / 2 - 1.5, height - 2, 1, soft(colour)),
    ),
    line(`M${x + width / 2 - 3} ${y + 5}v6m6 0v-6`, WHITE, 1.4),
  );

/**
 * The tap comes before the basin and the basin before the counter, so each foot disappears behind
 * the next part.
 */
export const washstand = group(
  disc(50, 25, 19, YELLOW),
  disc(50, 25, 17, GLASS),
  faint(0.6, line('M41 25l11-11M46 30l12-12', WHITE, 2)),
  shadow(50, 93, 58),
  put(mixerTap, 52, 50, 17),
  cupboard(23, 66, 54, 27, WOOD),
  puffy(shape('M32 56h36c0 7-4 10-9 10H41c-5 0-9-3-9-10z', WHITE)),
  box(20, 64, 60, 3.5, 1.5, WHITE),
);

/** 130 wide. */
export const kitchenSink = group(
  box(42, 8, 46, 34, 2, WHITE),
  box(45, 11, 40, 28, 1, GLASS),
  put(cloud, 55, 21, 16),
  line('M65 11v28', WHITE, 2),
  cupboard(-6, 4, 38, 28, TEAL),
  cupboard(98, 4, 38, 28, TEAL),
  put(mixerTap, 68, 48, 30),
  line('M61.4 49v12', SKY, 2),
  each([-2, 43, 88], (x) => cupboard(x, 65, 44, 28, TEAL)),
  box(0, 61, 130, 5, 0, soft(WOOD)),
  puffy(box(44, 60, 42, 14, 3, WHITE)),
);

/**
 * One path is stroked three times, each time thinner: the dark stroke shows 0.9 on each side as an
 * edge, and the thin light one is the shine. This holds around any bend without a second path.
 */
const pipe = (path: string, colour: string) =>
  group(line(path, darker(colour), 5), line(path, colour, 3.2), line(path, lighter(colour, 0.45), 0.9));

const gauge = group(
  puffy(disc(50, 50, 46, darker(STEEL, 0.3))),
  disc(50, 50, 36, WHITE),
  line('M26 58a25 25 0 0 1 24-33', GREEN, 7),
  line('M50 52l18-18', RED, 7),
  disc(50, 52, 7, INK),
);

const valve = group(line('M88 50a38 38 0 1 0 0 .1M14 50h72M50 14v72', RED, 13), disc(50, 50, 12, YELLOW));

/**
 * Both pipes start at y 58, inside the tank that ends at 63 and is painted over them. The valves
 * sit at y 74, on the level stretches of the pipes.
 */
export const waterHeater = group(
  pipe('M40 58v16H-4', '#f0705a'),
  pipe('M60 58v16h44', SKY),
  puffy(box(28, 7, 44, 56, 11, barrel(WHITE))),
  box(28, 45, 44, 7, 0, barrel(ORANGE)),
  put(gauge, 50, 28, 21),
  each([20, 80], (x) => put(valve, x, 74, 11)),
);

/** 130 wide. */
export const pipework = group(
  pipe('M-4 20h44v34h44V14h50', '#e08a4c'),
  pipe('M18 104V68h88V40h28', SKY),
  each(
    [
      [12, 20],
      [72, 54],
      [118, 14],
      [40, 68],
      [120, 40],
    ],
    ([x, y]) => box(x - 2, y - 3.8, 4, 7.6, 1, soft(YELLOW)),
  ),
  put(valve, 40, 37, 17),
  put(gauge, 84, 32, 21),
);

/**
 * The jets take `i` from -2 to 2, which sets both their start and their slant. The middle one
 * falls straight from 48; the leftmost starts at 39 and ends at 31. The faint pane is painted over
 * pipe, water and valve, so that they stand behind glass.
 */
export const showerStall = group(
  pipe('M68 62V16q0-7-7-7H48v7', STEEL),
  puffy(shape('M35 22q13-13 26 0z', '#8f9bbb')),
  each(steps(5, -2), (i) =>
    line(`M${48 + i * 4.5} 26l${i} 9m${i / 2} 5l${i} 10m${i / 2} 5l${i} 12`, '#3fa5f0', 1.4),
  ),
  put(valve, 68, 56, 10),
  faint(0.3, box(20, 4, 60, 84, 2, WHITE)),
  line('M20 88V4h60v84', WHITE, 1.8),
  puffy(box(16, 84, 68, 8, 3, WHITE)),
);
