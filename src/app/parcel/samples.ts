/*
 * Holds the constant data that the parcel pages display, typed by the shared components that
 * receive it. Everything is built once when the module loads, and the pages share the same
 * objects, so changing one in place would show up on each page that uses it.
 */
import type { Choice } from '../platform/sheets';
import type { ServiceLook } from '../shared/browse/service-header';
import type { Deliveryman } from '../shared/order/deliveryman-card';
import type { TrackingContent } from '../shared/order/tracking';
import type { Rating } from '../shared/rating/rating-card';
import { approaching, CUSTOMER, MUSEUM, RIDER } from '../shared/samples';
import type { TripOption } from '../shared/trips/option-rows';
import type { Trip } from '../shared/trips/trip-cards';

/**
 * Takes the bare file name: `picture('InstaMega')` gives
 * `assets/images/send_parcel/InstaMega.png`.
 */
const picture = (name: string) => `assets/images/send_parcel/${name}.png`;

export const PARCEL_LOOK: ServiceLook = {
  color: '#fff4e6',
  picture: 'assets/images/header/header_package.png',
};

/**
 * Values are positions counted from 1, as text: `Document` is `'1'` and `fragile` is `'6'`.
 * Inserting or reordering labels therefore changes the values of those that follow.
 */
export const PACKAGE_TYPES: Choice[] = ['Document', 'Food', 'Medical', 'Books', 'Grocery', 'fragile'].map(
  (label, index) => ({ value: String(index + 1), label }),
);

// prettier-ignore
export const DELIVERY_MODES: TripOption[] = [
  { value: 'InstaRide', title: ['Insta', 'Delivery'], price: '$8.00', time: '1-2 hrs', maxWeight: '3-5 kgs', picture: picture('Inst_Delivry') },
  { value: 'elect_ride', title: ['SameDay', 'Delivery'], price: '$10.00', time: '6-8 hrs', maxWeight: '15-20 kgs', picture: picture('SameDayDelivery') },
  { value: 'InstaMega', title: ['Insta', 'Mega'], price: '$19.00', time: '12-15 mins', maxWeight: '20-30 kgs', picture: picture('InstaMega') },
];

export const PARCEL_TRIP: Trip = {
  heading: 'delve_details',
  places: [
    {
      glyph: 'zmdi-pin',
      label: CUSTOMER.name,
      phone: '9876543210',
      address: '1141 Central Park, Hemilton 147785',
    },
    { glyph: 'zmdi-navigation', label: 'Olivia Turner', phone: '9876543210', address: MUSEUM.address },
  ],
  facts: [
    { label: 'package_type', value: 'Documents' },
    { label: 'deliver_cost', value: '$8.00' },
    { label: 'payment_method', value: 'Wallet' },
    { label: 'booked_on', value: 'Today, 12:35 PM' },
  ],
};

/**
 * The spread comes first so that the new label wins over the rider's own. It makes a shallow copy,
 * which leaves `RIDER` itself unchanged.
 */
export const COURIER: Deliveryman = { ...RIDER, label: 'Hemaya Rido' };

/**
 * `approaching` runs once, at load, so each visit to the tracking page gets the same markers.
 */
export const PARCEL_TRACKING: TrackingContent = {
  markers: approaching('assets/images/icons/ic_bike.png'),
  arrival: {
    picture: 'assets/images/icons/ic_insta_bike.png',
    label: 'delivery_arriving_in',
    time: '20 mins',
  },
  deliveryman: COURIER,
  cancelLabel: 'cancel',
};

export const PARCEL_RATING: Rating = { questions: ['how_was_the_delivery_experience'], hasSubmit: true };
