/*
 * Makes the real fonts once in a temporary folder that the tests share, then opens the results to
 * check their letters, number, size and handling of unknown names. The making needs the longer
 * time limit on `beforeAll`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import { beforeAll, expect, test } from 'vitest';
import { makeFonts, makeIconFont, symbolCharacters } from './fonts';

const assets = mkdtempSync(join(tmpdir(), 'fonts-'));

beforeAll(async () => {
  await makeFonts(assets);
  return () => rmSync(assets, { recursive: true });
}, 120_000);

test('Poppins keeps every Latin letter that a catalogue or a country name uses', () => {
  const catalogues = readdirSync('src/assets/i18n').map((file) =>
    readFileSync(`src/assets/i18n/${file}`, 'utf8'),
  );
  const letters = new Set(`${catalogues.join('')}ÅçéíãüÈ`.match(/\p{Script=Latin}/gu));
  const poppins = create(readFileSync(join(assets, 'font/Poppins-Medium.woff2'))) as Font;
  expect([...letters].filter((letter) => !poppins.hasGlyphForCodePoint(letter.codePointAt(0)!))).toEqual([]);
});

test('no font file weighs more than 60 kB', () => {
  const files = readdirSync(assets, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.woff2?$/.test(file),
  );
  // Nine Poppins weights in two formats, then two symbol fonts and the icon font, make 21.
  expect(files).toHaveLength(9 * 2 + 3);
  expect(files.filter((file) => statSync(join(assets, file)).size > 60_000)).toEqual([]);
});

test('a glyph that its font lacks stops the work with its name', async () => {
  const symbols = readFileSync(join(assets, 'font/material-symbols-outlined.woff2'));
  // The source here is the finished subset, so "home" must still form its ligature there, or the
  // error would name it instead.
  expect(() => symbolCharacters(symbols, ['home', 'homely'])).toThrow('"homely"');
  await expect(makeIconFont(assets, ['zmdi-homely'])).rejects.toThrow('"zmdi-homely"');
});
