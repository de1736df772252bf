/**
 * Lays pictures out with their names, to judge them side by side.
 *
 *   tsx tools/assets/pictures/contact-sheet.ts <assets dir> <output.png> [pattern of paths]
 */
import { readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import sharp from 'sharp';

const COLUMNS = 7;
const PICTURE = 220;
const GAP = 12;
const CAPTION = 22;
/**
 * A cell carries one gap, to its right and below; the sheet adds the first. Seven columns thus
 * need 12 + 7 × 232 = 1636 pixels.
 */
const CELL = { width: PICTURE + GAP, height: PICTURE + CAPTION + GAP };
const FONT = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
);

/**
 * Cells fill row by row: index 8 lands in the second column of the second row, at left 244 and top
 * 266.
 */
async function cell(assetsDir: string, path: string, index: number) {
  const left = GAP + (index % COLUMNS) * CELL.width;
  const top = GAP + Math.floor(index / COLUMNS) * CELL.height;
  // The grey backing shows where a cut-out ends on the white sheet, and small pictures keep their
  // own size.
  const picture = sharp(join(assetsDir, path))
    .resize(PICTURE, PICTURE, { fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#eff0f4' });
  const caption = sharp({
    text: { text: path.replace(/^images\//, ''), font: 'Poppins 11', fontfile: FONT, rgba: true },
  });
  return [
    { input: await caption.png().toBuffer(), left, top: top + GAP / 2 },
    { input: await picture.png().toBuffer(), left, top: top + CAPTION },
  ];
}

const [assetsDir, output, pattern = ''] = process.argv.slice(2);
if (!assetsDir || !output) throw new Error('Usage: contact-sheet.ts <assets dir> <output.png> [pattern]');

const files = await readdir(assetsDir, { recursive: true });
/**
 * An empty pattern matches every path. Sorting comes before the cells are made, because a
 * picture's index fixes its place.
 */
const paths = files.filter((path) => path.endsWith('.png') && new RegExp(pattern).test(path)).sort();
const cells = await Promise.all(paths.map((path, index) => cell(assetsDir, path, index)));
const width = GAP + COLUMNS * CELL.width;
const height = GAP + Math.ceil(paths.length / COLUMNS) * CELL.height;

await sharp({ create: { width, height, channels: 3, background: 'white' } })
  .composite(cells.flat())
  .toFile(output);
