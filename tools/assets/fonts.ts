import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';
import { ICONS, OUTLINED_SYMBOLS, ROUNDED_SYMBOLS } from '../../src/app/shared/basics/glyph-names';

/**
 * The position gives the weight: "Thin" at index 0 becomes 100 and "Black" at index 8 becomes 900.
 */
const POPPINS_WEIGHTS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];

/**
 * Both ends are included, so 0x20 to 0x7e gives 95 characters.
 */
const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, offset) => from + offset));

/** Western European letters, then those of Turkish and Romanian, then punctuation. */
const LETTERS = range(0x20, 0x7e) + range(0xa0, 0xff) + 'ŒœŸĞğİıŞşĂăȘșȚțŢţ' + '–—‘’‚“”„•…‹›€−';

/**
 * A single number fixes an axis in the file, while a minimum and maximum keep it variable.
 * Outlined symbols can therefore still change their fill through CSS, and rounded ones cannot.
 */
const SYMBOL_STYLES = [
  {
    style: 'Outlined',
    names: OUTLINED_SYMBOLS,
    variationAxes: { FILL: { min: 0, max: 1 }, wght: 400, GRAD: 0, opsz: 24 },
  },
  { style: 'Rounded', names: ROUNDED_SYMBOLS, variationAxes: { FILL: 1, wght: 700, GRAD: 200, opsz: 48 } },
];

/**
 * The path is relative to the working directory, so the script has to run from the project's root.
 */
const fromPackage = (path: string) => readFile(join('node_modules', path));

async function write(path: string, content: string | Buffer) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
}

/**
 * The extension doubles as the format name, and the order of `files` is the order in which a
 * browser considers them.
 */
function fontFace(family: string, files: string[], descriptors: string) {
  const sources = files.map((file) => `url(${file}) format('${file.split('.').pop()}')`);
  return `@font-face { font-family: '${family}'; src: ${sources.join(', ')}; ${descriptors} }\n`;
}

async function makePoppins(folder: string, name: string, weight: number) {
  const source = await fromPackage(
    `@expo-google-fonts/poppins/${weight}${name}/Poppins_${weight}${name}.ttf`,
  );
  const files = [];
  // The smaller woff2 comes first, because a browser takes the first format that it supports.
  for (const targetFormat of ['woff2', 'woff'] as const) {
    const file = `Poppins-${name}.${targetFormat}`;
    await write(join(folder, file), await subsetFont(source, LETTERS, { targetFormat }));
    files.push(file);
  }
  return fontFace('Poppins', files, `font-weight: ${weight}; font-display: swap;`);
}

/** The private-use characters of the glyphs that the names turn into as ligatures. */
export function symbolCharacters(source: Buffer, names: readonly string[]) {
  const font = create(source) as Font;
  const characters = names.flatMap((name) => {
    // A name that the font knows collapses into one ligature glyph; an unknown one stays a row of
    // letters.
    const { glyphs } = font.layout(name);
    if (glyphs.length !== 1) throw new Error(`${font.familyName} has no glyph named "${name}".`);
    return font.stringsForGlyph(glyphs[0].id);
  });
  return characters.join('');
}

async function makeSymbols(folder: string, { style, names, variationAxes }: (typeof SYMBOL_STYLES)[number]) {
  const file = `material-symbols-${style.toLowerCase()}.woff2`;
  const source = await fromPackage(`material-symbols/${file}`);
  // The letters must stay for the page to spell a name, and the private-use characters keep the
  // glyph that the name turns into.
  const text = names.join('') + symbolCharacters(source, names);
  // With layout closure, the letters alone would keep every ligature that they can spell.
  const subset = await subsetFont(source, text, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
    variationAxes,
  });
  await write(join(folder, file), subset);
  return fontFace(`Material Symbols ${style}`, [file], 'font-display: block;');
}

export async function makeIconFont(folder: string, names: readonly string[]) {
  const dist = 'material-design-iconic-font/dist';
  const css = String(await fromPackage(`${dist}/css/material-design-iconic-font.css`));
  const icons = names.map((name) => {
    // Requiring `:before` straight after the name keeps a short name from matching a longer one
    // that starts with it.
    const code = css.match(new RegExp(`\\.${name}:before \\{\\s*content: '\\\\(\\w+)'`))?.[1];
    if (!code) throw new Error(`Material Design Iconic Font has no glyph named "${name}".`);
    return {
      rule: `.${name}::before { content: '\\${code}'; }\n`,
      character: String.fromCodePoint(parseInt(code, 16)),
    };
  });

  const file = 'Material-Design-Iconic-Font.woff2';
  const text = icons.map(({ character }) => character).join('');
  const source = await fromPackage(`${dist}/fonts/${file}`);
  await write(join(folder, file), await subsetFont(source, text, { targetFormat: 'woff2' }));
  const face = fontFace('Material-Design-Iconic-Font', [file], 'font-display: block;');
  await write(join(folder, 'stylesheet.css'), face + icons.map(({ rule }) => rule).join(''));
}

export async function makeFonts(assetsDir: string) {
  const folder = join(assetsDir, 'font');
  // `Promise.all` keeps the order of its input, so the stylesheet comes out the same whichever
  // font is finished first.
  const faces = await Promise.all([
    ...POPPINS_WEIGHTS.map((name, index) => makePoppins(folder, name, (index + 1) * 100)),
    ...SYMBOL_STYLES.map((style) => makeSymbols(folder, style)),
  ]);
  await write(join(folder, 'stylesheet.css'), faces.join(''));
  await makeIconFont(join(assetsDir, 'material-icon'), ICONS);
}
