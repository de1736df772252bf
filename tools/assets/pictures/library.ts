import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { define } from './definitions';
import { type Art, shape, transformed } from './shapes';

const { resolve } = createRequire(import.meta.url);
const readPackageFile = (path: string) => readFileSync(resolve(path), 'utf8');

type EmojiSet = Record<string, { body: string } | undefined>;

// The set weighs 100 MB, so it is read only once a picture is composed.
let emojiSet: EmojiSet | undefined;

function emojiBody(name: string): string {
  emojiSet ??= JSON.parse(readPackageFile('@iconify-json/fluent-emoji/icons.json')).icons as EmojiSet;
  const found = emojiSet[name];
  if (!found) throw new Error(`There is no emoji named "${name}"`);
  return found.body;
}

/** A Fluent Emoji (Microsoft, MIT), by its Iconify name. */
export function emoji(name: string): Art {
  const write = (id: string) => `<g id="${id}" transform="scale(${100 / 32})">${emojiBody(name)}</g>`;
  return `<use href="${define(`emoji-${name}`, write)}"/>`;
}

/** A company's mark from Simple Icons (CC0), by its slug. */
export function brandMark(slug: string, fill: string): Art {
  const path = readPackageFile(`simple-icons/icons/${slug}.svg`).match(/ d="([^"]+)"/)?.[1];
  if (!path) throw new Error(`The mark "${slug}" has no outline`);
  return transformed(`scale(${100 / 24})`, shape(path, fill));
}
