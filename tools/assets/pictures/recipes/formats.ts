import { format, type Recipe } from '../composer';
import { bust } from '../drawings/people';
import { lighter } from '../paint';
import { box, disc, put } from '../shapes';

/** A square scene with its own ground, cropped to fill a rounded box. */
export const scene = format({ width: 110, height: 110 });

/** A product on whatever lies behind it. */
export const product = format({ width: 110, height: 110, margin: 0.08 });

/** The corner of a category's tile. */
export const tile = format({ width: 90, height: 70, margin: 0.07 });

/** A vehicle from the side, in a list of choices. */
export const sideView = format({ width: 96, height: 72, margin: 0.03 });

/** The head of a tracking drawer, on the brand's green. */
export const drawerPicture = format({ width: 72, height: 72, margin: 0.02 });

const headshot = format({ width: 105, height: 105 });

export const portrait = (ground: string, person: Parameters<typeof bust>[0]): Recipe =>
  headshot(
    box(0, 0, 100, 100, 0, ground),
    disc(50, 52, 43, lighter(ground, 0.4)),
    put(bust(person), 50, 52, 106),
  );
