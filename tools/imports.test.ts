/*
 * Walks the app's imports depth first from its entry file and fails if a path comes back to a file
 * on itself.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';

/** The app's own files that a file imports, be it lazily or for types only. */
const importsOf = (file: string) =>
  ts
    .preProcessFile(readFileSync(file, 'utf8'))
    .importedFiles.map(({ fileName }) => join(dirname(file), `${fileName}.ts`))
    .filter((path) => existsSync(path));

test('no import leads round in a circle', () => {
  const circles: string[] = [];
  const seen = new Set<string>();
  const follow = (file: string, way: string[]) => {
    // This must come before the `seen` check, which would hide the circle. With the way main, a, b
    // and the file a, it records a → b → a.
    if (way.includes(file)) circles.push([...way.slice(way.indexOf(file)), file].join(' → '));
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of importsOf(file)) follow(next, [...way, file]);
  };
  follow('src/main.ts', []);

  // Proves that the walk got beyond the entry file, for one that resolves nothing would find no
  // circles either.
  expect(seen).toContain(join('src/app/food/samples.ts'));
  expect(circles).toEqual([]);
});
