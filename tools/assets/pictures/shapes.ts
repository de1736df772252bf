import { define } from './definitions';

/** SVG markup. A piece of art fills a box of 100 by 100 unless it says otherwise. */
export type Art = string;

export const group = (...parts: Art[]): Art => parts.join('');

export const each = <T>(items: readonly T[], draw: (item: T, index: number) => Art): Art =>
  items.map(draw).join('');

/** `count` numbers, `step` apart. */
export const steps = (count: number, first = 0, step = 1) =>
  Array.from({ length: count }, (_, i) => first + i * step);

export const box = (x: number, y: number, width: number, height: number, radius: number, fill: string): Art =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, radiusX: number, radiusY: number, fill: string): Art =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string): Art =>
  oval(x, y, radius, radius, fill);

export const shape = (path: string, fill: string): Art => `<path d="${path}" fill="${fill}"/>`;

export const line = (path: string, colour: string, width: number): Art =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A shape grown by `radius` all round, which rounds its corners. */
export const rounded = (path: string, radius: number, fill: string): Art =>
  shape(path, fill) + line(path, fill, radius * 2);

export const faint = (opacity: number, ...parts: Art[]): Art =>
  `<g opacity="${opacity}">${group(...parts)}</g>`;

export const transformed = (transform: string, ...parts: Art[]): Art =>
  `<g transform="${transform}">${group(...parts)}</g>`;

/** The parts and their mirror image about the middle of the box. */
export const mirrored = (...parts: Art[]): Art =>
  group(...parts, transformed('matrix(-1 0 0 1 100 0)', ...parts));

interface Pose {
  /** Degrees, clockwise. */
  turn?: number;
  flip?: boolean;
}

/** Places a piece of art by its centre, `size` wide and high. */
export function put(
  art: Art,
  x: number,
  y: number,
  size: number,
  { turn = 0, flip = false }: Pose = {},
): Art {
  const scale = size / 100;
  return transformed(
    `translate(${x} ${y}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale}) translate(-50 -50)`,
    art,
  );
}

function filter(name: string, primitives: string): (...parts: Art[]) => Art {
  const reference = define(
    name,
    (id) =>
      `<filter id="${id}" x="-30%" y="-100%" width="160%" height="300%" color-interpolation-filters="sRGB">${primitives}</filter>`,
  );
  return (...parts) => `<g filter="url(${reference})">${group(...parts)}</g>`;
}

/** Gives flat shapes the volume of the emoji: a light rim at the top right and a shade at the bottom left. */
export const puffy = filter(
  'puffy',
  `<feGaussianBlur in="SourceAlpha" stdDeviation="1.5" result="blurred"/>
   <feOffset in="blurred" dx="1.2" dy="-1.8" result="raised"/>
   <feOffset in="blurred" dx="-1.2" dy="1.6" result="lowered"/>
   <feFlood flood-color="#4a1a5e" flood-opacity=".24"/>
   <feComposite in2="raised" operator="out"/>
   <feComposite in2="SourceGraphic" operator="atop" result="shaded"/>
   <feFlood flood-color="#fff" flood-opacity=".36"/>
   <feComposite in2="lowered" operator="out"/>
   <feComposite in2="shaded" operator="atop"/>`,
);

const blurred = filter('blurred', '<feGaussianBlur stdDeviation="1.3"/>');

/** The shadow under something that stands at `x`, `y`. */
export const shadow = (x: number, y: number, width: number): Art =>
  faint(0.22, blurred(oval(x, y, width / 2, 1.5 + width / 40, '#2c1245')));
