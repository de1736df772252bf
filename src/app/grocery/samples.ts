import type { Figure } from '../shared/browse/figures';
import type { LandingContent } from '../shared/browse/landing';
import type { Seller } from '../shared/browse/seller-row';
import type { ServiceLook } from '../shared/browse/service-header';
import type { AddedItems } from '../shared/cart/added-items-bar';
import type { CheckoutContent } from '../shared/cart/checkout';
import type { Order } from '../shared/order/order-cards';
import { CUSTOMER, PLACED_ORDER } from '../shared/samples';
import type { Product } from './product-card';

const picture = (name: string) => `assets/images/grocery/${name}.png`;

export const GROCERY_LOOK: ServiceLook = {
  color: '#d9f3c9',
  picture: 'assets/images/header/header_grocery.png',
};

export const MEGAMART: Seller = {
  picture: picture('store_1'),
  name: 'Megamart 24x7',
  area: 'Centra Park',
  delivery: { time: '20 mins', distance: '1.5 km' },
  rating: '4.1',
  count: 140,
};

const CITYLIME: Seller = {
  picture: picture('store_2'),
  name: 'Citylime Store',
  area: 'Food Park',
  delivery: { time: '22 mins', distance: '2.2 km' },
  rating: '4.0',
  count: 120,
};

const DELIGHT: Seller = {
  picture: picture('store_3'),
  name: 'Delight Grocery Shop',
  area: 'Food Park',
  delivery: { time: '25 mins', distance: '2.6 km' },
  rating: '3.5',
  count: 280,
};

export const STORES: Seller[] = [
  MEGAMART,
  CITYLIME,
  DELIGHT,
  { ...MEGAMART, rating: '4.2', count: 150 },
  { ...CITYLIME, rating: '4.5', count: 180 },
  { ...DELIGHT, rating: '5.0', count: 105 },
];

export const GROCERY_LANDING: LandingContent = {
  look: GROCERY_LOOK,
  heading: 'order_grocery',
  tiles: [
    'Vegetables',
    'Fruits',
    'Dairy',
    'Bakery',
    'Snacks',
    'Biscuits',
    'Frozen',
    'Household',
    'Grains',
  ].map((caption, index) => ({ caption, picture: picture(`category${index + 1}`) })),
  listHeading: 'shops_near_me',
  sellers: STORES,
};

export const STORE_FIGURES: Figure[] = [
  { label: 'delivery_in', glyph: 'zmdi-bike', value: '20 min' },
  { label: 'opening_timing', glyph: 'zmdi-time', value: '08:00 am to 10:00 pm', share: 2 },
];

export const ADDED_GROCERIES: AddedItems = { count: 2, price: '$9.00' };

export const VEGETABLES: Product[] = [
  { name: 'Fresh\nTomatoes', size: '500g', price: '$5.00', picture: picture('veg_9') },
  { name: 'Fresh\nBarcoli', size: '500g', price: '$3.00', picture: picture('veg_4') },
  { name: 'Best Quailty\nOnions', size: '500g', price: '$7.00', picture: picture('veg_7') },
  { name: 'Fresh\nOkra', size: '500g', price: '$2.00', picture: picture('veg_6') },
  { name: 'Fresh\nBringle', size: '500g', price: '$5.00', picture: picture('veg_1') },
  { name: 'Fresh\nColi Flower', size: '500g', price: '$5.00', picture: picture('veg_3') },
  { name: 'Best Quailty\nPotatoes', size: '500g', price: '$4.50', picture: picture('veg_8') },
];

const PERSONAL_CARE: Product[] = [
  { name: 'Cosmetic\nCleanser', size: '250ml', price: '$5.00', picture: picture('personalcare_1') },
  { name: 'Lumina\nFairness Cream', size: '200g', price: '$6.00', picture: picture('personalcare_4') },
  { name: 'Silkora\nShampoo', size: '350ml', price: '$6.30', picture: picture('personalcare_3') },
  { name: 'Electric\nToothbrush', size: '1pcs', price: '$12.00', picture: picture('personalcare_2') },
];

interface Shelf {
  heading: string;
  products: Product[];
}

export const STORE_SHELVES: Shelf[] = [
  { heading: 'vegetables', products: VEGETABLES },
  { heading: 'peronal_care', products: PERSONAL_CARE },
];

export const CATALOGUE: Shelf[] = [
  {
    heading: 'Vegetables',
    products: [
      ...VEGETABLES,
      { name: 'Fresh\nCucumber', size: '500g', price: '$3.00', picture: picture('veg_5') },
      { name: 'Fresh\nCapsicum', size: '500g', price: '$7.00', picture: picture('veg_8') },
    ],
  },
  { heading: 'Personal Care', products: PERSONAL_CARE },
  {
    heading: 'Dairy Product',
    products: [
      { name: 'Fresh\nMilk', size: '500ml', price: '$4.00', picture: picture('dairy_1') },
      { name: 'Fresh\nBread', size: '1pcs', price: '$2.00', picture: picture('dairy_2') },
    ],
  },
  {
    heading: 'Packaged Food',
    products: [
      { name: 'Organic\nRed Rice', size: '1kg', price: '$8.00', picture: picture('food_1') },
      { name: 'Crunchio\nChips', size: '70g', price: '$1.00', picture: picture('food_2') },
    ],
  },
  {
    heading: 'Tea & Coffee',
    products: [
      { name: 'Morning Peak\nCoffee', size: '100g', price: '$9.00', picture: picture('cofee') },
      { name: 'Misty Hill\nGreen Tea', size: '200g', price: '$12.00', picture: picture('tee') },
    ],
  },
];

export const GROCERY_ORDER: Order = {
  ...PLACED_ORDER,
  seller: { glyph: 'zmdi-store', label: MEGAMART.name, address: '108 Market Avenue, Centra Park' },
  lines: [
    { name: 'Fresh Tomatoes', weight: '500g', price: '$5.00' },
    { name: 'Fresh Barcoli', weight: '250g', price: '$4.00' },
  ],
  instruction: 'Keep veg and non-veg goods in separate bags.',
  bill: { itemTotal: '$9.00', deliveryFee: '$2.50', charges: '$1.50', total: '$13.00' },
};

export const GROCERY_CART: CheckoutContent = {
  seller: MEGAMART.name,
  destination: 'Home | 20 mins',
  address: CUSTOMER.address,
  lines: GROCERY_ORDER.lines,
  bill: GROCERY_ORDER.bill,
};

export const DELIVERED_GROCERIES: Order = {
  ...GROCERY_ORDER,
  instruction: 'Separate both items in different bag',
};
