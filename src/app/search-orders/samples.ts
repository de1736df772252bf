/*
 * Supplies the search screens with their recent terms and tab captions, and the orders screen with
 * its sample orders. The orders are written as a compact table in which each tab states once what
 * its orders have in common. `ORDER_TABS` expands that table into full summaries when the module
 * loads, and rows override the common part.
 */
import type { SearchKind } from '../platform/paths';
import type { OrderStatus, OrderSummary } from './my-orders/order-row';

/**
 * `SEARCHES` holds one of these for each `SearchKind`; its `Record` type makes the compiler refuse
 * a kind that was forgotten.
 */
export interface SearchSetup {
  /**
   * Terms may repeat, as `Burger` does for food, so a term alone cannot serve as the key of a
   * list.
   */
  recentTerms: readonly string[];
  /** The captions of the result tabs. A kind with a single panel has none. */
  tabs?: readonly [string, string];
}

// prettier-ignore
export const SEARCHES: Record<SearchKind, SearchSetup> = {
  foodOrderSearch: {
    recentTerms: ['Burger', 'Sandwich', 'Rainbow Restaurant', 'Burger', 'Veg Pizza', 'Red Souse Pasta'],
    tabs: ['restaurants', 'items'],
  },
  groceryOrderSearch: {
    recentTerms: ['Vegetable', 'Fruits', 'Pers. Care', 'Dairy'],
    tabs: ['stores', 'items'],
  },
  medicineOrderSearch: {
    recentTerms: ['Cough', 'Pain Relief', 'Skin Care', 'Headache', 'Fever', 'Weakness'],
    tabs: ['stores', 'medicine'],
  },
  homeServicesSearch: {
    recentTerms: ['Home Clean', 'Electrician', 'Plumber', 'Carpenter', 'Fever', 'Painter', 'Gardening', 'Mover', 'Salon', 'Sanitize'],
  },
};

/**
 * Turns `food` into `assets/images/my_orders/catg_food.png`.
 */
const picture = (name: string) => `assets/images/my_orders/catg_${name}.png`;
/**
 * `items(3)` gives `{ lead: '3', unit: 'items' }`. The count becomes text because `lead` also
 * holds measures such as `2.7km`, which have no unit to translate.
 */
const items = (count: number) => ({ lead: String(count), unit: 'items' });

/**
 * These four are shared between rows. A row that needs other wording spreads one and replaces the
 * label, as in `{ ...NEW_ORDER, label: 'new_ride' }`, which keeps the colours and leaves the
 * constant alone.
 */
const IN_PROCESS: OrderStatus = { label: 'in_process', style: 'in_process' };
const NEW_ORDER: OrderStatus = { label: 'new_order', style: 'new_order' };
const DELIVERED: OrderStatus = { label: 'delivered', style: 'delivered' };
const COMPLETED: OrderStatus = { label: 'completed', style: 'completed' };

/** What all the orders of a tab have in common, and for each order what sets it apart. */
interface OrderTab {
  /**
   * Also the key by which the orders screen tracks its slides, so no two tabs may have the same
   * one.
   */
  caption: string;
  /**
   * Leaves out `name` and `path`, which each row has to state for itself. A status put here would
   * reach the rated rows as well and hide their ratings.
   */
  common: Omit<OrderSummary, 'name' | 'path'>;
  /**
   * Needs a name and a path; any other field given here wins over the common one.
   */
  rows: (Pick<OrderSummary, 'name' | 'path'> & Partial<OrderSummary>)[];
}

// prettier-ignore
const ORDER_TABLE: OrderTab[] = [
  {
    caption: 'Food',
    common: { picture: picture('food'), title: 'Hotel China Town', id: 'AD325854', time: '20 Jun, 10:20 AM', amount: items(3), price: '$28.00' },
    rows: [
      { name: 'foodOrderInfo', status: IN_PROCESS, path: 'food-order-info' },
      { name: 'foodDelivered1', status: DELIVERED, path: 'food-delivered', segment: 1 },
      { name: 'foodDelivered2', rating: '4.0', path: 'food-delivered', segment: 2 },
    ],
  },
  {
    caption: 'Grocery',
    common: { picture: picture('grocery'), title: 'GreenHarvest Seeds', id: 'AD323453', time: '20 Jun, 10:20 AM', amount: items(2), price: '$13.00' },
    rows: [{ name: 'groceryOrderInfo', status: NEW_ORDER, path: 'grocery-order-info' }],
  },
  {
    caption: 'Ride',
    common: { picture: picture('ride'), title: 'ride', id: 'AD323453', time: '20 Jun, 10:20 AM', amount: { lead: '2.7km' }, price: '$8.00' },
    rows: [
      { name: 'bikeRideInfo', status: { ...NEW_ORDER, label: 'new_ride' }, path: 'bike-ride-info' },
      { name: 'bikeRideCompleted1', status: COMPLETED, path: 'bike-ride-completed', segment: 1 },
      { name: 'bikeRideCompleted2', rating: '5.0', path: 'bike-ride-completed', segment: 2 },
    ],
  },
  {
    caption: 'Service',
    common: { picture: picture('home_service'), title: 'service_booking', id: 'FD148HF667', time: '20 Jun, 08:36 AM', amount: { lead: '2', unit: 'task' }, price: '$18.00' },
    rows: [
      { name: 'homeServiceRequest', status: { ...NEW_ORDER, label: 'new_request' }, path: 'home-service-request' },
      { name: 'homeServiceCompleted', id: 'AD305247', status: COMPLETED, path: 'home-service-completed' },
    ],
  },
  {
    caption: 'Medicine',
    common: { picture: picture('medicine'), title: 'Healthcure Pharma', id: 'FD148HF667', time: '20 Jun, 10:20 AM', amount: items(2), price: '$17.00' },
    rows: [
      { name: 'medicineOrderInfo', status: IN_PROCESS, path: 'medicine-order-info' },
      { name: 'medicineDelivered', status: DELIVERED, path: 'medicine-delivered' },
    ],
  },
  {
    caption: 'Cab',
    common: { picture: picture('cab'), title: 'cab_booking', id: 'AD323453', time: '18 Jun, 10:20 AM', amount: { lead: '5.8km' }, price: '$17.00' },
    rows: [
      { name: 'cabRideInfo', status: { ...IN_PROCESS, label: 'on_the_way' }, path: 'cab-ride-info' },
      { name: 'cabTripCompleted1', status: COMPLETED, path: 'cab-trip-completed', segment: 1 },
      { name: 'cabTripCompleted2', rating: '4.0', path: 'cab-trip-completed', segment: 2 },
    ],
  },
  {
    caption: 'Parcel',
    common: { picture: picture('parcel'), title: 'parcel', id: 'AD305247', time: '20 Jun, 08:36 AM', amount: { lead: 'Documents' }, price: '$8.00' },
    rows: [
      { name: 'parcelTrack', status: NEW_ORDER, path: 'parcel-track' },
      { name: 'parcelDelivered', status: { ...COMPLETED, label: 'delivered' }, path: 'parcel-delivered' },
    ],
  },
];

/**
 * The row is spread last so that its fields win: `homeServiceCompleted` shows its own id
 * `AD305247` instead of the tab's `FD148HF667`, while its price stays the common `$18.00`. The
 * merge is shallow. An `amount` in a row would replace the common one whole, and without one all
 * orders of the tab share the same `amount` object, so it must not be changed in place.
 */
export const ORDER_TABS = ORDER_TABLE.map(({ caption, common, rows }) => ({
  caption,
  orders: rows.map((row): OrderSummary => ({ ...common, ...row })),
}));
