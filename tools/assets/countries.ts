import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import world, { type Country } from 'world-countries';

/** Territories without a permanent population: nobody signs in from there. */
const UNINHABITED = ['AQ', 'BV', 'GS', 'HM', 'TF', 'UM'];

/** Where the source's dialling prefixes are not the code that people write before their number. */
const CALLING_CODES: Partial<Record<string, string>> = {
  AX: '358',
  CA: '1',
  EH: '212',
  KZ: '7',
  RU: '7',
  SJ: '47',
  US: '1',
  VA: '39',
  VI: '1 340',
};

export type CountryRecord = ReturnType<typeof toRecord>;

/** Writes `json/countries.json`, the list behind the sign-in screen's country select. */
export async function makeCountries(assetsDir: string): Promise<void> {
  const countries = world
    .filter(({ cca2 }) => !UNINHABITED.includes(cca2))
    .map(toRecord)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));

  const folder = join(assetsDir, 'json');
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, 'countries.json'), JSON.stringify(countries));
}

function toRecord(country: Country) {
  return {
    name: country.name.common,
    callingCodes: callingCodes(country),
    topLevelDomain: country.tld,
    alpha2Code: country.cca2,
    alpha3Code: country.cca3,
    capital: country.capital.at(0) ?? '',
    region: country.region,
    subregion: country.subregion,
    demonym: country.demonyms['eng'].m,
    nativeName: Object.values(country.name.native).at(0)?.common ?? '',
    latlng: country.latlng,
    area: country.area > 0 ? country.area : null,
    borders: country.borders,
    numericCode: country.ccn3 || null,
    cioc: country.cioc || null,
    currencies: Object.entries(country.currencies).map(([code, { name, symbol }]) => ({
      code,
      name,
      symbol,
    })),
    languages: Object.entries(country.languages).map(toLanguage),
    // The app reads neither, and together they would make the download over half as large again.
    altSpellings: [],
    translations: {},
    // The source has none of these.
    population: null,
    gini: null,
    timezones: [],
    flag: '',
    regionalBlocs: [],
  };
}

function callingCodes({ cca2, idd }: Country): string[] {
  const code = CALLING_CODES[cca2];
  return code ? [code] : idd.suffixes.map((suffix) => idd.root.replace('+', '') + suffix);
}

function toLanguage([code, name]: [string, string]) {
  const { language } = new Intl.Locale(code);
  // Asked for a language that it does not speak, Intl would answer in the machine's own.
  const spoken = Intl.DisplayNames.supportedLocalesOf(language).length > 0;
  return {
    iso639_1: language.length === 2 ? language : null,
    iso639_2: code,
    name,
    nativeName: spoken ? new Intl.DisplayNames(language, { type: 'language' }).of(language) : null,
  };
}
