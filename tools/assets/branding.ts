// Puts the app's logo in the place of Capacitor's mark in a native project that has just been generated.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import sharp from 'sharp';
import { definitionsUsedBy } from './pictures/definitions';
import { logo, monogram } from './pictures/drawings/marks';
import { BRAND, WHITE, YELLOW } from './pictures/paint';
import { type Art, put } from './pictures/shapes';

export interface Brand {
  /** Stands on white on the splash screen. */
  logo: Buffer;
  /** Stands on `ground` in the launcher icon. */
  mark: Buffer;
  ground: string;
}

interface Layout {
  picture: Buffer;
  /** The picture's box, as a share of the shorter side. */
  share: number;
  /** Without one, the rest is clear. */
  ground?: string;
  /** The radius of the corners, as a share of the width. */
  corners?: number;
}

const SPLASH_GROUND = '#ffffff';
const CLEAR = '#0000';
/** A square of this share of an icon is whole under every launcher's mask. */
const SAFE_SHARE = 0.64;
/** Android shows only the middle of an adaptive icon, and of the icon on its splash screen. */
const SHOWN_SHARE = 2 / 3;

const svg = (art: Art, size = 1024) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">
      <defs>${definitionsUsedBy(art)}</defs>${art}
    </svg>`,
  );

/** A team's own logo, whose icon carries on the colour of its top edge. Without one, our drawing. */
export async function readBrand(ownLogo: string): Promise<Brand> {
  if (!existsSync(ownLogo)) {
    return { logo: svg(logo), mark: svg(put(monogram(WHITE, YELLOW), 48.5, 50, 116)), ground: BRAND };
  }
  const own = readFileSync(ownLogo);
  const { data, info } = await sharp(own).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [red, green, blue, alpha] = data.subarray(4 * Math.floor(info.width / 2));
  const ground = alpha === 255 ? `#${Buffer.from([red, green, blue]).toString('hex')}` : SPLASH_GROUND;
  return { logo: own, mark: own, ground };
}

async function draw(file: string, width: number, height: number, layout: Layout) {
  const { picture, share, ground = CLEAR, corners } = layout;
  const side = 2 * Math.round((Math.min(width, height) * share) / 2);
  const input = await sharp(picture).resize(side, side, { fit: 'inside' }).png().toBuffer();
  const canvas = sharp({ create: { width, height, channels: 4, background: ground } });
  if (corners) {
    const mask = svg(`<rect x="4" y="4" width="92" height="92" rx="${92 * corners}"/>`, width);
    canvas.composite([{ input }, { input: mask, blend: 'dest-in' }]);
  } else {
    canvas.composite([{ input }]);
    // The App Store refuses an icon that has an alpha channel, even a full one.
    if (ground !== CLEAR) canvas.removeAlpha();
  }
  await canvas.toFile(file);
}

/** Draws every picture below a folder anew, at the size that it has. */
async function redraw(folder: string, layouts: Record<string, Layout>) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((file) => file.endsWith('.png')).map((file) => join(folder, file))) {
    const [name] = basename(file).split(/[-.]/);
    if (!layouts[name]) throw new Error(`${file} is a kind of picture that is not known here.`);
    const { width, height } = await sharp(readFileSync(file)).metadata();
    await draw(file, width, height, layouts[name]);
  }
}

/** Replaces a text that must be there, so that a changed template does not pass unnoticed. */
export function replaceIn(file: string, text: string, replacement: string) {
  const content = readFileSync(file, 'utf8');
  if (!content.includes(text)) throw new Error(`${file} no longer holds ${text}`);
  writeFileSync(file, content.replace(text, replacement));
}

export async function brandAndroid(project: string, { logo, mark, ground }: Brand) {
  const res = join(project, 'app/src/main/res');
  await redraw(res, {
    ic_launcher: { picture: mark, share: 0.92 * SAFE_SHARE, ground, corners: 0.2 },
    ic_launcher_round: { picture: mark, share: 0.92 * SAFE_SHARE, ground, corners: 0.5 },
    ic_launcher_foreground: { picture: mark, share: SHOWN_SHARE * SAFE_SHARE },
    splash: { picture: logo, share: 0.26, ground: SPLASH_GROUND },
  });
  replaceIn(join(res, 'values/ic_launcher_background.xml'), '#FFFFFF', ground);

  // At launch the system draws the splash screen itself, from a colour and an icon of 288 dp.
  const icon = join(res, 'mipmap-xxxhdpi/splash_icon.png');
  await draw(icon, 4 * 288, 4 * 288, { picture: logo, share: SHOWN_SHARE * SAFE_SHARE });
  replaceIn(
    join(res, 'values/styles.xml'),
    '<item name="android:background">@drawable/splash</item>',
    `<item name="windowSplashScreenBackground">${SPLASH_GROUND}</item>
        <item name="windowSplashScreenAnimatedIcon">@mipmap/splash_icon</item>`,
  );
}

export async function brandIos(project: string, { logo, mark, ground }: Brand) {
  await redraw(join(project, 'App/App/Assets.xcassets'), {
    AppIcon: { picture: mark, share: SAFE_SHARE, ground },
    // One square that fills any screen, so an upright phone shows less than half of its width.
    splash: { picture: logo, share: 0.145, ground: SPLASH_GROUND },
  });
}
