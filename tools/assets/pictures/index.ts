/*
 * Flattens the folders and their recipes into one list of paths, then composes and writes the
 * pictures concurrently.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { compose } from './composer';
import { FOLDERS } from './recipes';

/** Writes every picture of the app below `assetsDir`. */
export async function makePictures(assetsDir: string): Promise<void> {
  const pictures = Object.entries(FOLDERS).flatMap(([folder, recipes]) =>
    Object.entries(recipes).map(([name, recipe]) => ({ path: `${folder}/${name}.png`, recipe })),
  );
  // The first failure rejects the whole call, but work already under way isn't stopped, so other
  // files may still be written.
  await Promise.all(
    pictures.map(async ({ path, recipe }) => {
      const png = await compose(recipe).catch((cause: Error) => {
        throw new Error(`Cannot make ${path}: ${cause.message}`, { cause });
      });
      const file = join(assetsDir, path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, png);
    }),
  );
}
