/*
 * Draws a made-up city map as a background. Blocks and parks are derived from a grid of avenues
 * and streets, varied by repeatable noise, then tilted as a whole. River and boulevard follow free
 * curves outside the tilt.
 */
import { WHITE } from '../paint';
import { type Art, box, disc, each, group, line, shape, steps, transformed } from '../shapes';

// Drawn in the pixels of a 390 by 844 screen. Two of the avenues run under the tracking screens' vehicles.

const LAND = '#f1f0ea';
const KERB = '#dedcd4';
const PARK = '#cde9bd';
const WATER = '#b2dcf4';

/**
 * Evenly 68 apart, which the fixed block width of 50 relies on. The main roads repeat some of
 * these numbers as text.
 */
const AVENUES = [-81, -13, 55, 123, 191, 259, 327, 395, 463];
const STREETS = [-70, -10, 48, 112, 168, 232, 290, 352, 410, 472, 534, 590, 652, 712, 770, 832, 894];
/** Blocks that are parks, by column and row; each spans two rows. */
const PARKS = [
  [3, 4],
  [5, 9],
  [1, 1],
  [3, 14],
];

const RIVER = 'M-30 590C60 580 110 650 200 660S340 620 430 690';
const BOULEVARD = 'M-20 250C90 262 150 350 240 366S360 372 420 410';

/** A repeatable stand-in for chance, from 0 to 1. */
const noise = (seed: number) => Math.abs(Math.sin(seed * 12.9898) * 43758.5453) % 1;

const road = (path: string, width: number, surface = WHITE, edge = KERB) =>
  group(line(path, edge, width + 2), line(path, surface, width));

function cityBlock(column: number, row: number): Art {
  const [x, y] = [AVENUES[column] + 9, STREETS[row] + 8];
  const [width, height] = [50, STREETS[row + 1] - STREETS[row] - 16];
  // Differs for each block but not between runs; the added salts draw further values from it.
  const seed = column * 31 + row * 7;
  const fill = noise(seed) > 0.8 ? '#f1e5d2' : '#e5e3dc';
  if (noise(seed + 1) > 0.88)
    return shape(`M${x} ${y}h${width}v${height}h-16v-${height - 15}h-18v${height - 15}h-16z`, fill);

  const lots = noise(seed + 2) > 0.5 ? 3 : 2;
  // Three lots of 17.67, less a gap of 3 each, end exactly at 50.
  const lotWidth = (width + 3) / lots;
  return group(
    each(steps(lots), (lot) => {
      // Each depth stays below half the height less 2, so front and back never meet.
      const [front, back] = [3, 9].map((salt) => 10 + noise(seed + salt + lot) * (height / 2 - 12));
      const left = x + lot * lotWidth;
      return group(
        box(left, y, lotWidth - 3, front, 1.5, fill),
        box(left, y + height - back, lotWidth - 3, back, 1.5, fill),
      );
    }),
    noise(seed + 5) > 0.65 ? line(`M${x - 8} ${y + height / 2}h${width + 16}`, WHITE, 3) : '',
  );
}

function park([column, row]: number[], index: number): Art {
  const [x, y] = [AVENUES[column] + 7, STREETS[row] + 6];
  // Needs a street two rows further down.
  const height = STREETS[row + 2] - STREETS[row] - 12;
  return transformed(
    `translate(${x} ${y})`,
    box(-3.5, -2, 61, height + 4, 3, PARK),
    line(`M2 4C44 22 4 ${height - 40} 52 ${height - 4}M52 14C30 30 34 52 2 62`, '#ecf6e2', 2),
    each(steps(14, index * 40), (i) =>
      disc(5 + noise(i) * 44, 6 + noise(i + 99) * (height - 12), 2.5 + noise(i + 7) * 2, '#b5dda2'),
    ),
    index % 2 ? '' : shape('M8 78c2-10 14-8 18-2s8 16-2 19-18-7-16-17z', WATER),
  );
}

const onGrid = (...parts: Art[]) => transformed('rotate(8 123 476)', ...parts);

/**
 * One joined path paints all kerbs before any surface, which keeps crossings open.
 */
const SIDE_STREETS = [...AVENUES.map((x) => `M${x} -80V920`), ...STREETS.map((y) => `M-90 ${y}H480`)].join(
  '',
);

/**
 * Order is depth: the river covers side streets, while main roads cross it like bridges. The wide
 * land-coloured stroke clears blocks away for the boulevard.
 */
export const streetMap = transformed(
  `scale(${100 / 844})`,
  box(0, 0, 390, 844, 0, LAND),
  onGrid(each(AVENUES.slice(1), (_, column) => each(STREETS.slice(1), (_, row) => cityBlock(column, row)))),
  line(BOULEVARD, LAND, 26),
  onGrid(road(SIDE_STREETS, 6), each(PARKS, park)),
  road(RIVER, 84),
  line(RIVER, KERB, 73),
  line(RIVER, PARK, 71),
  line(RIVER, WATER, 42),
  onGrid(road('M123-80V920M259-80V920M-90 168H480M-90 472H480M-90 770H480', 11)),
  road(BOULEVARD, 13, '#fdedb7', '#eed894'),
);
