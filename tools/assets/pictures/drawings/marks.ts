/*
 * Draws the brand's marks, those of a few other businesses, and the small symbols that other
 * drawings use as emblems. Lettering is made of strokes from a small table, so no font is needed.
 * Shared outlines such as the heart and the pin are kept as path strings, and the functions differ
 * only in how they paint them.
 */
import { BLUE, BRAND, darker, GREEN, INK, ORANGE, RED, slant, soft, VIOLET, WHITE, YELLOW } from '../paint';
import { type Art, box, disc, each, group, line, puffy, put, rounded, shape, transformed } from '../shapes';

/** Our mark: a route in the form of an S, which ends at its destination. */
export const monogram = (colour: string, destination = colour): Art =>
  group(
    line('M53 18h-8a16 16 0 0 0 0 32h10a16 16 0 0 1 0 32H29', colour, 14),
    disc(72, 18, 8.5, destination),
  );

/** The few letters that the marks need, as strokes on a baseline at 20, each with its width. */
const LETTERS: Record<string, [path: string, width: number]> = {
  K: ['M0 0v20M12 0L1 10l12 10', 12],
  L: ['M0 0v20h9', 9],
  S: ['M12 2.5C9-2 0-1 0 5c0 7 13 3 13 10 0 6-10 7-13 2', 13],
  a: ['M13 13.5a6.5 6.5 0 1 0 0 .1M13 7v13', 13],
  b: ['M0 0v20M13 13.5a6.5 6.5 0 1 0 0 .1', 13],
  e: ['M0 13.5h13a6.5 6.5 0 1 0-1.7 4.4', 13],
  l: ['M0 0v20', 0],
  o: ['M13 13.5a6.5 6.5 0 1 0 0 .1', 13],
  r: ['M0 7v13M0 14q0-7 7-7', 6],
  s: ['M9 8.5C7 6 0 6 0 10c0 5 9.5 2 9.5 6.5 0 4-7.5 4.5-9.5 1.5', 9.5],
  u: ['M0 7v7.5a5.5 5.5 0 0 0 11 0M11 7v13', 11],
  v: ['M0 7l6 13 6-13', 11],
};
/**
 * Measured between the middles of strokes; as these are 3.6 thick, about 2.4 of it stays visible
 * between two upright stems.
 */
const LETTER_GAP = 6;

/**
 * Sets letters from left to right, starting at 0. "Sulvo" puts its letters at 0, 19, 36, 42 and 59
 * and ends at 72.
 */
function word(text: string, colour: string): Art {
  let x = 0;
  return each([...text], (letter) => {
    // A letter that is not in the table throws here, so a new word may need new strokes first.
    const [path, width] = LETTERS[letter];
    const drawn = transformed(`translate(${x})`, line(path, colour, 3.6));
    // Moves on only after the letter is drawn, as that letter needs the old position.
    x += width + LETTER_GAP;
    return drawn;
  });
}

const appTile = box(0, 0, 100, 100, 24, BRAND);

export const appIcon = group(appTile, put(monogram(WHITE, YELLOW), 49, 50, 78));

export const logo = group(
  appTile,
  put(monogram(WHITE, YELLOW), 49.5, 36, 56),
  transformed('translate(22 70) scale(.77)', word('Sulvo', WHITE)),
);

/**
 * "Kelvar" ends at 85, so the second word's start at 99 leaves room for a space. Doubled and
 * shifted by 100, the lettering reaches to about 423, far wider than a square icon.
 */
export const studioLogo = group(
  rounded('M42 12l33 19v38L42 88 9 69V31z', 6, slant(VIOLET, BLUE)),
  line('M31 31v38M55 31L36 50l19 19', WHITE, 8),
  transformed(
    'translate(100 30) scale(2)',
    word('Kelvar', INK),
    transformed('translate(99)', word('Labs', '#6a55e8')),
  ),
);

export const marketplaceMark = group(
  line('M34 34V24a16 16 0 0 1 32 0v10', darker(ORANGE), 7),
  rounded('M19 34h62l5 57H14z', 6, slant(ORANGE, RED)),
  line('M35 50l15 27 15-27', WHITE, 9),
);

export const prescriptionMark = group(
  disc(50, 50, 50, RED),
  line('M33 72V26h14a12 12 0 0 1 0 25H33M45 51l25 26M70 56L50 77', WHITE, 8.5),
);

export const magnifier = line('M72 42a30 30 0 1 0 0 .1M64 64l25 25', BRAND, 9);

const HEART = 'M50 86C24 68 8 54 8 35c0-24 32-30 42-7 10-23 42-17 42 7 0 19-16 33-42 51z';
export const emptyHeart = line(HEART, BRAND, 8);
export const fullHeart = rounded(HEART, 4, BRAND);

export const cross = (colour: string): Art =>
  group(box(34, 6, 32, 88, 8, colour), box(6, 34, 88, 32, 8, colour));

/**
 * The arc of the head has its centre at 50,38, where the eye of the pin is painted. The eye is a
 * disc on top and not a hole, so it needs a colour of its own.
 */
const PIN = 'M50 96C34 76 18 60 18 38a32 32 0 0 1 64 0c0 22-16 38-32 58z';

export const mapPin = (colour: string): Art =>
  group(puffy(shape(PIN, soft(colour))), disc(50, 38, 13, WHITE));

/** Stands for the monogram on art that gets mirrored, where an S would read backwards. */
export const pinEmblem = (colour: string, ground: string): Art =>
  group(shape(PIN, colour), disc(50, 38, 13, ground));

/**
 * A square looks the same after 90 degrees, so turns of 0, 30 and 60 give a star with 12 even
 * points.
 */
export const percentBadge = group(
  puffy(each([0, 30, 60], (turn) => put(box(12, 12, 76, 76, 8, RED), 50, 50, 100, { turn }))),
  line('M64 32L36 68M43 37a6.5 6.5 0 1 0 0 .1M70 63a6.5 6.5 0 1 0 0 .1', WHITE, 5.5),
);

export const wallet = group(
  put(box(16, 30, 68, 40, 5, soft(YELLOW)), 47, 34, 92, { turn: -13 }),
  puffy(box(6, 27, 84, 62, 13, soft(GREEN))),
  puffy(box(60, 46, 35, 24, 11, darker(BRAND, 0.25))),
  disc(73, 58, 5.5, YELLOW),
);
