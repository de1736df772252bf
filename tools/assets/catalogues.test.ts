/*
 * Holds the translation catalogues against the app's own configuration and against the English
 * one. The languages on offer come from `CONFIG`, and the tests for single languages run once for
 * each of them, reading the JSON files straight from disk. English sets the keys, their order and
 * the phrases that no other language may repeat.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '../../src/app/shell/app-config';

const FOLDER = new URL('../../src/assets/i18n/', import.meta.url);
const LANGUAGES = CONFIG.availableLanguages.map(({ code }) => code).sort();

const read = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`${language}.json`, FOLDER), 'utf8'));

/**
 * Returns keys rather than a yes or no, so a failed expectation names the texts at fault.
 */
const keysWhere = (language: string, test: (text: string, key: string) => boolean) =>
  Object.entries(read(language))
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key);

describe('the catalogues', () => {
  const english = read('en');

  it('are one file for each language on offer', () => {
    // The folder is compared whole, so a stray file fails this just as a missing one does.
    expect(readdirSync(FOLDER).sort()).toEqual(LANGUAGES.map((language) => `${language}.json`));
  });

  it.each(LANGUAGES)('%s has a text for every English key, in the same order', (language) => {
    expect(Object.keys(read(language))).toEqual(Object.keys(english));
    expect(keysWhere(language, (text) => text.trim() === '')).toEqual([]);
  });

  it.each(LANGUAGES)('%s breaks three headings in two and has no other markup', (language) => {
    expect(keysWhere(language, (text) => /\S.*<br>.*\S/.test(text))).toEqual([
      'enter_verification_code_sent_on_given_number',
      'looks_like_your_phone_number_not_registered_with_us',
      'enter_verification_code_sent_on_your_given_number',
    ]);
    // `replace` with a string removes just the first `<br>`, so a second one in the same text is
    // reported.
    expect(keysWhere(language, (text) => /[<>{}]|&#?\w+;/.test(text.replace('<br>', '')))).toEqual([]);
  });

  // A single word such as "Menu" may be the same in two languages; a phrase is not.
  it.each(LANGUAGES.filter((language) => language !== 'en'))('%s is not left in English', (language) => {
    const same = keysWhere(language, (text, key) => text === english[key]);
    expect(same.filter((key) => english[key].includes(' '))).toEqual([]);
    expect(same.length).toBeLessThan(10);
  });
});
