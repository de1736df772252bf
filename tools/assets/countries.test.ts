/*
 * Makes the real country list once in a temporary folder and checks the JSON as the app would
 * receive it. `beforeAll` fills the shared `file`, the raw text that the size test weighs, and
 * `countries`, the records parsed from it that the other tests search.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { type CountryRecord, makeCountries } from './countries';

describe('the country list', () => {
  let file: string;
  let countries: CountryRecord[];
  const named = (name: string) => countries.find((country) => country.name === name);

  beforeAll(async () => {
    const assetsDir = await mkdtemp(join(tmpdir(), 'countries-'));
    await makeCountries(assetsDir);
    file = await readFile(join(assetsDir, 'json/countries.json'), 'utf8');
    countries = JSON.parse(file);
    // Vitest runs a function returned from `beforeAll` as the clean-up after the tests.
    return () => rm(assetsDir, { recursive: true });
  });

  it('lists 244 different countries by name, accents aside', () => {
    const names = countries.map(({ name }) => name);
    expect(names).toHaveLength(244);
    expect(new Set(names).size).toBe(244);
    // Plain code-unit order would put Åland after Zimbabwe.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names.at(-1)).toBe('Zimbabwe');
  });

  it('gives a country one calling code of digits, with four exceptions', () => {
    // Several codes are joined with commas and so fail the pattern, as does an empty list.
    // Jamaica's "1876" passes as a 1 with three digits, while "1 340" fails on its space.
    const exceptions = countries
      .filter(({ callingCodes }) => !/^(\d{1,3}|1\d{3})$/.test(callingCodes.join()))
      .map(({ alpha2Code, callingCodes }) => [alpha2Code, callingCodes]);
    expect(Object.fromEntries(exceptions)).toEqual({
      DO: ['1809', '1829', '1849'],
      PR: ['1787', '1939'],
      SH: ['290', '247'],
      VI: ['1 340'],
    });
  });

  it.each([
    ['India', '91'],
    ['Kenya', '254'],
    ['Jamaica', '1876'],
    ['United States', '1'],
    ['Kazakhstan', '7'],
  ])('dials %s with +%s', (name, code) => {
    expect(named(name)?.callingCodes).toEqual([code]);
  });

  it('gives every record every field, with null for what is unknown', () => {
    const germany = named('Germany');
    expect(germany).toMatchObject({
      capital: 'Berlin',
      nativeName: 'Deutschland',
      currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }],
      languages: [{ iso639_1: 'de', iso639_2: 'deu', name: 'German', nativeName: 'Deutsch' }],
    });
    // `JSON.stringify` drops a field that is undefined, so comparing the keys catches a value that
    // should have been null.
    for (const country of countries) expect(Object.keys(country)).toEqual(Object.keys(germany ?? {}));
    expect(named('Kosovo')?.numericCode).toBeNull();
    expect(named('Svalbard and Jan Mayen')?.area).toBeNull();
  });

  it('stays light enough for a slow line', () => {
    expect(gzipSync(file).length).toBeLessThan(30_000);
  });
});
