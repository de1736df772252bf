/** Gradients, filters and borrowed art, written once into each picture that refers to them. */
const definitions = new Map<string, (id: string) => string>();

/** Returns the reference to a definition. `write` runs only when a picture that uses it is composed. */
export function define(name: string, write: (id: string) => string): string {
  const id = `def-${name.replace(/[^\w-]/g, '_')}`;
  definitions.set(id, write);
  return `#${id}`;
}

export function definitionsUsedBy(markup: string): string {
  const used = new Set(markup.match(/(?<=#)def-[\w-]+/g));
  return [...used].map((id) => definitions.get(id)?.(id)).join('');
}
