/*
 * Checks the two halves of the asset cache on real files in a temporary folder: when makeIfStale
 * calls its maker, and which files merge leaves in the target.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, expect, test, vi } from 'vitest';
import { makeIfStale, merge } from './cache';

/**
 * Set anew before each test, so the paths of one test never point into the folder of another.
 */
let at: (path: string) => string;

beforeEach(() => {
  const root = mkdtempSync(join(tmpdir(), 'cache-'));
  at = (path) => join(root, path);
  return () => rmSync(root, { recursive: true });
});

test('assets are made again only when a source changes or the last try failed', async () => {
  const make = vi.fn(async () => {});
  const run = () => makeIfStale(at('out'), [at('recipe')], make);

  writeFileSync(at('recipe'), 'tomato');
  await run();
  await run();
  expect(make).toHaveBeenCalledTimes(1);

  writeFileSync(at('recipe'), 'okra');
  // Only the next call fails, and it still counts. The recipe then stays as it is, so the third
  // call can come only from the failure: one for tomato, two for okra.
  make.mockRejectedValueOnce(new Error('No such art'));
  await expect(run()).rejects.toThrow();
  await run();
  expect(make).toHaveBeenCalledTimes(3);
});

test("a team's own file takes the place of the generated one for as long as it is there", () => {
  for (const folder of ['made', 'own']) mkdirSync(at(folder));
  for (const file of ['made/logo.png', 'made/map.png']) writeFileSync(at(file), 'generated');
  // The target folder persists between the calls, so the second one shows that a generated logo
  // merged earlier is taken out again.
  const merged = () => {
    merge([at('made')], { into: at('assets'), unlessIn: at('own') });
    return readdirSync(at('assets'));
  };

  expect(merged()).toEqual(['logo.png', 'map.png']);
  writeFileSync(at('own/logo.png'), 'ours');
  expect(merged()).toEqual(['map.png']);
  rmSync(at('own/logo.png'));
  expect(merged()).toEqual(['logo.png', 'map.png']);
});
