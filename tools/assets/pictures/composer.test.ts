/*
 * Checks that unknown art is reported by name when the recipe is composed, even beside art that
 * exists.
 */
import { expect, test } from 'vitest';
import { compose } from './composer';
import { emoji } from './library';

test('a recipe that names unknown art stops with an error that names it', { timeout: 30_000 }, async () => {
  const recipe = { width: 20, height: 20, art: emoji('tomato') + emoji('square-tomato') };

  await expect(compose(recipe)).rejects.toThrow('"square-tomato"');
});
