import sharp from 'sharp';
import { definitionsUsedBy } from './definitions';
import { type Art, group } from './shapes';

export interface Recipe {
  /** The box that the app shows the picture in, in CSS pixels. */
  width: number;
  height: number;
  /** Drawn on a canvas 100 high and as wide as the box's proportions make it. */
  art: Art;
  /** Makes a cut-out: the art is trimmed, then fitted into the box less this share of it on every side. */
  margin?: number;
  /** Rests a cut-out on the bottom edge. */
  grounded?: boolean;
}

/** Recipes by the name of their file, without the extension. */
export type Recipes = Record<string, Recipe>;

/** A kind of picture, which turns layers of art, back to front, into a recipe. */
export const format =
  (frame: Omit<Recipe, 'art'>) =>
  (...layers: Art[]): Recipe => ({ ...frame, art: group(...layers) });

const DENSITY = 2;
/** Art is drawn larger and scaled down, which smooths the edges of filtered shapes. */
const OVERSAMPLING = 3;
/** How far a cut-out may reach beyond its canvas. */
const BLEED = 15;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

function draw({ art, width, height }: Recipe, bleed: number) {
  const scale = (height * DENSITY * OVERSAMPLING) / 100;
  const [across, down] = [(100 * width) / height + 2 * bleed, 100 + 2 * bleed];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${-bleed} ${-bleed} ${across} ${down}"
      width="${Math.round(across * scale)}" height="${Math.round(down * scale)}">
    <defs>${definitionsUsedBy(art)}</defs>${art}
  </svg>`;
  return sharp(Buffer.from(svg));
}

function fullBleed(recipe: Recipe) {
  return draw(recipe, 0).resize(recipe.width * DENSITY, recipe.height * DENSITY);
}

function cutOut(recipe: Recipe, margin: number) {
  const [width, height] = [recipe.width * DENSITY, recipe.height * DENSITY];
  const side = Math.round(Math.min(width, height) * margin);
  const bottom = recipe.grounded ? 0 : side;
  return draw(recipe, BLEED)
    .trim({ background: CLEAR, threshold: 2 })
    .resize(width - 2 * side, height - side - bottom, {
      fit: 'contain',
      position: recipe.grounded ? 'bottom' : 'centre',
      background: CLEAR,
    })
    .extend({ top: side, left: side, right: side, bottom, background: CLEAR });
}

/** Renders a recipe to a PNG at twice the density of its box. */
export async function compose(recipe: Recipe): Promise<Buffer> {
  const image = recipe.margin === undefined ? fullBleed(recipe) : cutOut(recipe, recipe.margin);
  return image.png({ palette: true, dither: 0.7, effort: 8, compressionLevel: 9 }).toBuffer();
}
