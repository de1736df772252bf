import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, relative } from 'node:path';

function filesIn(path: string): string[] {
  if (!existsSync(path)) return [];
  return statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => filesIn(join(path, name)))
    : [path];
}

/** Runs `make` in an emptied `folder`, unless it was last made from the very same sources. */
export async function makeIfStale(
  folder: string,
  sources: string[],
  make: (folder: string) => Promise<void>,
) {
  const hash = createHash('sha256');
  for (const file of sources.flatMap(filesIn)) hash.update(file).update(readFileSync(file));
  const digest = hash.digest('hex');

  const stamp = `${folder}.stamp`;
  if (existsSync(folder) && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return folder;

  console.log(`Making the ${basename(folder)}…`);
  for (const path of [stamp, folder]) rmSync(path, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  await make(folder);
  writeFileSync(stamp, digest);
  return folder;
}

/** Lays the folders over one another, leaving out every file that the team supplies itself. */
export function merge(folders: string[], { into, unlessIn }: { into: string; unlessIn: string }) {
  const leftOver = new Set(filesIn(into));
  for (const folder of folders) {
    for (const source of filesIn(folder)) {
      const path = relative(folder, source);
      if (existsSync(join(unlessIn, path))) continue;

      const target = join(into, path);
      // An untouched file does not make a running dev server reload.
      const isCurrent = leftOver.delete(target) && readFileSync(target).equals(readFileSync(source));
      if (!isCurrent) cpSync(source, target);
    }
  }
  for (const file of leftOver) rmSync(file);
}
