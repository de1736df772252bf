/*
 * Holds the sample content of the cab and bike screens. The cab objects come first and most bike
 * objects are copies of them with a few fields replaced, so a change to a cab sample often shows
 * on the bike screens too. These constants are built from top to bottom when the module loads,
 * which means that each must stand below those it uses.
 */
import type { ServiceLook } from '../shared/browse/service-header';
import type { Deliveryman } from '../shared/order/deliveryman-card';
import type { TrackingContent } from '../shared/order/tracking';
import { approaching, MUSEUM, PAYMENT_OPTIONS, PLACE_GROUPS, RIDER } from '../shared/samples';
import type { TripOption } from '../shared/trips/option-rows';
import type { Trip } from '../shared/trips/trip-cards';
import type { CompletedRideContent } from './completed-ride';
import type { RidePickerContent } from './ride-picker';

/**
 * Turns `InstaQuid` into `assets/images/cab_ride_types/InstaQuid.png`. The name goes in as
 * written, capitals included.
 */
const picture = (name: string) => `assets/images/cab_ride_types/${name}.png`;

export const CAB_LOOK: ServiceLook = { color: '#f8edc3', picture: 'assets/images/header/header_cab.png' };
export const BIKE_LOOK: ServiceLook = { color: '#ffd5d5', picture: 'assets/images/header/header_ride.png' };

/**
 * `BookCabPage` tracks its buttons by `title`, so titles must differ.
 */
export const BOOKING_OPTIONS = [
  { picture: picture('ride'), title: 'Book Ride', blurb: 'Quick and Easy Rides Within the City.' },
  {
    picture: picture('intercity'),
    title: 'Book Intercity Ride',
    blurb: 'Seamless Travel Between Cities, Hassle-Free.',
  },
];

// prettier-ignore
const CAB_TYPES: TripOption[] = [
  { value: 'Quid', title: ['Insta', 'Quid'], price: '$12.00', time: '5-6 mins', seats: 3, picture: picture('InstaQuid') },
  { value: 'Mini', title: ['Insta', 'Mini'], price: '$16.00', time: '8-10 mins', seats: 4, picture: picture('InstaMini') },
  { value: 'Mega', title: ['Insta', 'Mega'], price: '$19.00', time: '12-15 mins', seats: 6, picture: picture('InstaMega') },
  { value: 'InstaRide', title: ['Insta', 'Ride'], price: '$8.00', time: '5-6 mins', seats: 1, picture: picture('InstaRide') },
  { value: 'elect_ride', title: ['Elect', 'Ride'], price: '$6.00', time: '8-10 mins', seats: 1, picture: picture('ElectRide') },
];

/**
 * Keeps value, title, price and time of each cab type but seats one rider and alternates two
 * pictures: index 0 gets `ElectRide`, 1 `InstaRide`, 2 `ElectRide` and so on. The overrides must
 * follow the spread to take effect.
 */
export const BIKE_TYPES: TripOption[] = CAB_TYPES.map((type, index) => ({
  ...type,
  seats: 1,
  picture: picture(index % 2 ? 'InstaRide' : 'ElectRide'),
}));

/**
 * The address and the second marker stand for the same end of the route, so they belong together
 * when either changes.
 */
export const CAB_PICKER: RidePickerContent = {
  heading: 'book_a_cab',
  places: PLACE_GROUPS,
  destination: MUSEUM.address,
  markers: [
    { left: 19, top: 45, glyph: 'zmdi-pin' },
    { left: 60, top: 35, glyph: 'zmdi-navigation' },
  ],
  rideTypes: CAB_TYPES,
  wallet: PAYMENT_OPTIONS.wallet,
};

/**
 * Places, destination, markers and wallet are the cab picker's own objects, not copies.
 */
export const BIKE_PICKER: RidePickerContent = {
  ...CAB_PICKER,
  heading: 'book_a_ride',
  rideTypes: BIKE_TYPES,
};

/**
 * Shared by the tracking and the completed screens of both cab and bike, so its facts have to suit
 * all four.
 */
export const TRIP: Trip = {
  heading: 'trip_details',
  places: [
    { glyph: 'zmdi-pin', label: 'pickup_location', address: '1141 Central Park, Hemilton' },
    { glyph: 'zmdi-navigation', label: 'drop_off_location', address: '8659 New Dr. Jamestownm NY 14701' },
  ],
  facts: [
    { label: 'pickup_date', value: 'Tue, 28 Jun' },
    { label: 'pickup_time', value: '12:30 PM' },
    { label: 'ride_cost', value: '$8.00' },
    { label: 'payment_mode', value: 'Wallet' },
    { label: 'booked_on', value: '20 Jun, 10:20 PM' },
  ],
};

/**
 * For the cab samples only; the bike ones use `RIDER`.
 */
const DRIVER: Deliveryman = {
  picture: 'assets/images/avatars/driver.png',
  rating: '5.0',
  label: 'Toyota Calya',
  headline: 'KLV - 1234',
  name: 'Marcus Hale',
};

export const CAB_TRACKING: TrackingContent = {
  title: 'your_ride_booked',
  markers: approaching('assets/images/icons/ic_car.png'),
  arrival: { picture: 'assets/images/icons/ic_cab.png', label: 'driver_arriving_in', time: '2 mins' },
  deliveryman: DRIVER,
  cancelLabel: 'cancel_ride',
};

/**
 * Takes over the title and the cancel label from the cab and replaces the markers, the arrival and
 * the person.
 */
export const BIKE_TRACKING: TrackingContent = {
  ...CAB_TRACKING,
  markers: approaching('assets/images/icons/ic_bike.png'),
  arrival: { picture: 'assets/images/icons/ic_insta_bike.png', label: 'driver_arriving_in', time: '4 mins' },
  deliveryman: RIDER,
};

/**
 * `stars` ends up as the earlier rating in `CompletedRide`, 4 here and 5 for the bike.
 */
export const COMPLETED_CAB: CompletedRideContent = {
  look: CAB_LOOK,
  heading: 'cab',
  driver: DRIVER,
  trip: TRIP,
  stars: 4,
};
export const COMPLETED_BIKE: CompletedRideContent = {
  look: BIKE_LOOK,
  heading: 'ride',
  driver: RIDER,
  trip: TRIP,
  stars: 5,
};
