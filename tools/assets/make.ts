// Makes the pictures, fonts and country list in .generated/assets, where the build picks them up.
import { makeIfStale, merge } from './cache';

/**
 * `sources` decides when a folder is made again, so a file that shapes a maker's output belongs in
 * its list.
 */
const MAKERS = [
  {
    name: 'pictures',
    sources: ['tools/assets/pictures'],
    // The import waits until the pictures are stale, which spares an up-to-date run from loading
    // the drawing code.
    make: async (folder: string) => (await import('./pictures')).makePictures(folder),
  },
  {
    name: 'fonts',
    sources: ['tools/assets/fonts.ts', 'src/app/shared/basics/glyph-names.ts'],
    make: async (folder: string) => (await import('./fonts')).makeFonts(folder),
  },
  {
    name: 'countries',
    sources: ['tools/assets/countries.ts'],
    make: async (folder: string) => (await import('./countries')).makeCountries(folder),
  },
];

const folders = await Promise.all(
  MAKERS.map(({ name, sources, make }) =>
    makeIfStale(`.generated/${name}`, [...sources, 'package-lock.json'], make),
  ),
);
// Merging needs the three finished folders, hence the wait above.
merge(folders, { into: '.generated/assets', unlessIn: 'src/assets' });
