/*
 * Matches ride types and delivery modes with side views of vehicles, some of them placed before a
 * backdrop.
 */
import { type Recipes } from '../composer';
import { mountains, towers } from '../drawings/buildings';
import { courier, deliveryVan, hatchback, lorry, minivan, saloon, scooter, taxi } from '../drawings/vehicles';
import { emoji } from '../library';
import { BLUE, GREEN, ORANGE, RED, soft, TEAL, WHITE, YELLOW } from '../paint';
import { disc, group, put, rounded, shadow } from '../shapes';
import { sideView } from './formats';

/**
 * The badge is centred at (72, 36) and reaches down to y 48, clear of the saddle at 52.5. The bolt
 * spans x 67 to 77 and y 28 to 44, so it shares that centre.
 */
const electricScooter = group(
  scooter(TEAL),
  disc(72, 36, 12, soft(YELLOW)),
  rounded('M74 28l-7 9h5l-2 7 7-9h-5z', 0.6, WHITE),
);

export const RIDE_TYPES: Recipes = {
  InstaQuid: sideView(hatchback(RED)),
  InstaMini: sideView(saloon(YELLOW)),
  InstaMega: sideView(minivan(BLUE)),
  InstaRide: sideView(shadow(50, 93, 84), emoji('motorcycle')),
  ElectRide: sideView(electricScooter),
  ride: sideView(put(towers('#bcd9f7'), 56, 42, 70), put(taxi, 54, 62, 100)),
  intercity: sideView(
    put(emoji('sun'), 26, 22, 22),
    put(mountains, 54, 32, 104),
    put(minivan(ORANGE), 52, 69, 86),
  ),
};

/**
 * InstaMega is also a ride type, but the folders differ, so both files exist.
 */
export const DELIVERY_MODES: Recipes = {
  Inst_Delivry: sideView(courier(YELLOW, GREEN)),
  SameDayDelivery: sideView(deliveryVan),
  InstaMega: sideView(lorry),
};
