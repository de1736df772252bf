/*
 * Runs the branding on freshly unpacked Capacitor templates and checks single pixels of the
 * pictures it writes. Each test gets its own temporary folder, unpacks a native project there,
 * brands it and samples colours between a picture's corner and its middle. One test covers our own
 * drawing on iOS, the other a team's logo on Android.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeEach, expect, test } from 'vitest';
import { brandAndroid, brandIos, readBrand } from './branding';
import { BRAND } from './pictures/paint';

let root: string;

// Vitest runs the returned function after the test, so the folder goes even when the test fails.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'branding-'));
  return () => rmSync(root, { recursive: true });
});

/**
 * The archive's path is relative, so the tests must run from the folder that holds node_modules.
 * The target folder is made first because tar's -C option needs an existing one.
 */
function unpack(template: string) {
  const project = join(root, template);
  mkdirSync(project);
  execFileSync('tar', ['-xzf', `node_modules/@capacitor/cli/assets/${template}.tar.gz`, '-C', project]);
  return project;
}

/** The colours along the line from a picture's top left corner to its middle, at the given shares of it. */
async function coloursOf(file: string, ...shares: number[]) {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return shares.map((share) => {
    // Share 0 is the corner and 1 the middle: in a picture 2732 wide, 0.9 gives floor(2732 × 0.9 /
    // 2) = 1229.
    const [x, y] = [info.width, info.height].map((length) => Math.floor((length * share) / 2));
    // Raw pixels lie row by row. With three channels a colour has six hex digits, with four it has
    // eight, so the expected strings also check for an alpha channel.
    const start = (y * info.width + x) * info.channels;
    return data.toString('hex', start, start + info.channels);
  });
}

test('the iOS icon is opaque and in our green up to its corners', async () => {
  const project = unpack('ios-pods-template');
  // No such file exists, which makes readBrand fall back to our own drawing.
  await brandIos(project, await readBrand(join(root, 'none.png')));

  const assets = join(project, 'App/App/Assets.xcassets');
  expect(await coloursOf(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 0)).toEqual([BRAND.slice(1)]);
  // The logo's box takes 0.145 of the side and so begins at about 0.855 of the way to the middle;
  // 0.9 falls just inside it.
  expect(await coloursOf(`${assets}/Splash.imageset/splash-2732x2732.png`, 0, 0.9)).toEqual([
    'ffffff',
    BRAND.slice(1),
  ]);
});

test.each([
  { kind: 'a tile', border: '#123456', ground: '#123456' },
  { kind: 'a cut-out', border: '#0000', ground: '#ffffff' },
])(
  "a team's own logo, $kind, takes the place of ours and stays inside a round mask",
  async ({ border, ground }) => {
    const logo = join(root, 'logo.png');
    // Gives a red square with a border, 100 by 100 in all. readBrand looks at the middle of the
    // top edge, which lies in the border: an opaque one becomes the ground, a clear one gives
    // white.
    await sharp({ create: { width: 80, height: 80, channels: 4, background: '#ff0000' } })
      .extend({ top: 10, bottom: 10, left: 10, right: 10, background: border })
      .toFile(logo);
    const project = unpack('android-template');
    await brandAndroid(project, await readBrand(logo));

    const res = join(project, 'app/src/main/res');
    expect(readFileSync(`${res}/values/ic_launcher_background.xml`, 'utf8')).toContain(`>${ground}<`);
    expect(await coloursOf(`${res}/drawable-port-hdpi/splash.png`, 0, 1)).toEqual(['ffffff', 'ff0000']);
    // Android's circle crosses that line at 0.53.
    for (const icon of ['ic_launcher_foreground', 'splash_icon']) {
      // The box takes 2/3 × 0.64 of the side, about 0.427, and so starts at about 0.573: the point
      // at 0.53 must still be clear.
      expect(await coloursOf(`${res}/mipmap-xxxhdpi/${icon}.png`, 0.53, 1)).toEqual(['00000000', 'ff0000ff']);
    }
  },
);
