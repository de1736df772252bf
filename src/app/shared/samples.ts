/*
 * Supplies the fixed records that screens show, plus two functions that build map markers around
 * them. Some records feed others: the customer's address becomes the destination of
 * `PLACED_ORDER`, and `MUSEUM` opens the recent places in `PLACE_GROUPS`. The constants are handed
 * out by reference, so a change made to one at run time would show wherever it is used. The
 * imports are type-only, so loading these constants loads no component code.
 */
import type { RadioBox } from './forms/radio-boxes';
import type { Deliveryman } from './order/deliveryman-card';
import type { Place } from './order/location-card';
import type { Order } from './order/order-cards';
import type { Marker } from './order/static-map';
import type { PlaceGroup } from './trips/place-list';

export const CUSTOMER = {
  name: 'Maya Bennett',
  phone: '+1 987 654 3210',
  email: 'mayabennett@mail.com',
  address: '656 East Depot Lane Bronx, NewYork',
};

/**
 * `satisfies` checks each entry against `RadioBox` but keeps the four keys, so
 * `PAYMENT_OPTIONS.wallet` is known to the compiler. `value` identifies a choice and `label` is
 * the text shown: the wallet is chosen as 'ZapWallet' and displayed as 'Wallet'.
 */
export const PAYMENT_OPTIONS = {
  wallet: { value: 'ZapWallet', label: 'Wallet', picture: 'assets/images/payment_options/wallet.png' },
  payPal: { value: 'PayPal', label: 'PayPal', picture: 'assets/images/payment_options/payPal.png' },
  stripe: { value: 'Stripe', label: 'Stripe', picture: 'assets/images/payment_options/stripe.png' },
  cash: { value: 'cod', label: 'Cash', picture: 'assets/images/payment_options/cod.png' },
} satisfies Record<string, RadioBox>;

/**
 * The callback runs once per index and gives nine separate objects with equal contents. Neither
 * `code` nor `headline` can therefore tell two coupons apart in a list.
 */
export const COUPONS = Array.from({ length: 9 }, () => ({
  headline: 'Upto 20& OFF on first\nDelivery order.',
  validUntil: '20 Jun, 25',
  code: 'FIRST30',
}));

/**
 * The `\n` in a text is a line break that HTML collapses to a space unless the element's style
 * preserves it.
 */
export const MESSAGES = [
  { sent: true, text: 'Hey there?\nHow much time?', time: '11:58 am' },
  { sent: false, text: "On my way ma'm\nWill reach in 10 mins.", time: '11:59 am' },
];

// Deliveries of food, groceries and medicines

export const DELIVERYMAN: Deliveryman = {
  picture: 'assets/images/delivery_man.png',
  rating: '4.2',
  label: 'deliveryman',
  headline: 'KLV - 1234',
  name: 'Daniel Foster',
};

/** What the three orders have in common. */
export const PLACED_ORDER: Pick<Order, 'destination' | 'paidVia' | 'facts'> = {
  destination: { glyph: 'hollow:home', label: 'delivery_location', address: CUSTOMER.address },
  paidVia: PAYMENT_OPTIONS.wallet.label,
  facts: [
    { label: 'order_id', value: 'FD148HF667' },
    { label: 'ordered_on', value: 'Today, 12:35 PM' },
  ],
};

/** The courier on the way from a seller, whose marker shows the given glyph. */
export const deliveryFrom = ({ glyph }: Place) => ({
  markers: [
    { left: 19, top: 40, glyph: 'zmdi-pin' },
    { left: 27, top: 54, picture: 'assets/images/icons/ic_bike.png' },
    { left: 79, top: 20, glyph },
  ] satisfies Marker[],
  arrival: {
    picture: 'assets/images/icons/ic_delivery.png',
    label: 'deliveryman_arriving_in',
    time: '20 mins',
  },
  deliveryman: DELIVERYMAN,
  cancelLabel: 'cancel_order',
});

// Rides and parcels

export const MUSEUM = {
  glyph: 'zmdi-pin',
  title: 'City Park Museum',
  address: '8659 New Dr. Jamestown, NY 14701',
} as const;

/**
 * `as const` keeps each glyph a literal type, which `PlaceGroup` needs for its `GlyphName`; a
 * plain array would widen it to string.
 */
const RECENT_PLACES = [
  MUSEUM,
  { glyph: 'zmdi-pin', title: 'Padeum street', address: '51 South Mammoth St. Patchogue, NY 11772' },
  { glyph: 'zmdi-pin', title: 'Business Hub', address: '751 W. Franklin Ave. Brookly, NY 11230' },
] as const;

/**
 * Headings must differ, because `PlaceList` tracks groups by them. The second group spreads three
 * places twice and so has six rows, which is why its rows cannot be told apart by title or
 * address.
 */
export const PLACE_GROUPS: PlaceGroup[] = [
  {
    heading: 'saved_location',
    places: [
      { glyph: 'home', title: 'Home', address: '656 East Depot Lane Bronx, BY10460' },
      { glyph: 'domain', title: 'Work', address: '9922 West Linda Rd. Rochester, NY14609' },
    ],
  },
  { heading: 'recent_searches', places: [...RECENT_PLACES, ...RECENT_PLACES] },
];

export const RIDER: Deliveryman = {
  picture: 'assets/images/avatars/avatar_rider.png',
  rating: '4.0',
  label: 'Hemaya Rida',
  headline: 'KLV-2345',
  name: 'Leo Carter',
};

/** The pickup place, and the vehicle in the given picture on its way there. */
export const approaching = (picture: string): Marker[] => [
  { left: 19, top: 31, glyph: 'zmdi-pin' },
  { left: 72, top: 20, picture, angle: 180 },
];
