/*
 * Holds the palette and turns its colours into tints, shades and gradients. Plain colours are
 * six-digit hex strings, which the mixing helpers can read; gradients are url(...) references, fit
 * for a fill but not for mixing again. Shading therefore has to happen before a gradient is made,
 * as it does in the lit surfaces below.
 */
import { define } from './definitions';

export const BRAND = '#009d06';
export const LIME = '#7ac81e';
export const GREEN = '#1db53a';
export const TEAL = '#17b3a6';
export const SKY = '#58b9f7';
export const BLUE = '#3b7df0';
export const VIOLET = '#8a5cf0';
export const PINK = '#fb7fb0';
export const RED = '#f2385a';
export const ORANGE = '#ff8a3c';
export const YELLOW = '#ffc533';
export const WOOD = '#c98850';
export const BROWN = '#7d4a35';
export const INK = '#352b4a';
export const STEEL = '#b4b2c9';
export const PEARL = '#f5f2fb';
export const WHITE = '#ffffff';

/**
 * Moves each channel by the given share, from 0 to 1, and rounds it. ORANGE, a fifth of the way to
 * white, goes from 255, 138, 60 to 255, 161, 99, which is #ffa163.
 */
function mix(from: string, to: string, share: number): string {
  const channels = [1, 3, 5].map((start) => {
    const [a, b] = [from, to].map((colour) => parseInt(colour.slice(start, start + 2), 16));
    return Math.round(a + (b - a) * share);
  });
  return `#${Buffer.from(channels).toString('hex')}`;
}

export const lighter = (colour: string, share = 0.3) => mix(colour, WHITE, share);

/** Shades lean towards plum rather than black, as those of the emoji do. */
export const darker = (colour: string, share = 0.2) => mix(colour, '#2c1245', share);

function gradient(direction: 'diagonal' | 'down' | 'across', colours: string[]): string {
  const axis = {
    diagonal: 'x1=".8" y1="0" x2=".2" y2="1"',
    down: 'x1="0" y1="0" x2="0" y2="1"',
    across: 'x1="0" y1="0" x2="1" y2="0"',
  }[direction];
  // Needs two colours or more, because the offsets divide by their count less one. Three colours
  // stop at 0, 0.5 and 1.
  const stops = colours.map(
    (colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  const write = (id: string) => `<linearGradient id="${id}" ${axis}>${stops.join('')}</linearGradient>`;
  // The name holds the direction and the colours, so different gradients can't share a definition.
  return `url(${define([direction, ...colours].join('-'), write)})`;
}

export const fade = (...colours: string[]) => gradient('down', colours);

export const slant = (...colours: string[]) => gradient('diagonal', colours);

/** A surface lit from the top right. */
export const soft = (colour: string) => slant(lighter(colour, 0.2), colour, darker(colour, 0.1));

/** The side of an upright cylinder. */
export const barrel = (colour: string) =>
  gradient('across', [darker(colour, 0.16), colour, lighter(colour, 0.22), darker(colour, 0.04)]);

export const GLASS = fade('#b5e9ff', '#55aef2');
export const LAMPLIGHT = fade('#fff6d2', '#ffd382');
