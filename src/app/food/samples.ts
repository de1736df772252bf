import type { LandingContent } from '../shared/browse/landing';
import type { Seller } from '../shared/browse/seller-row';
import type { ServiceLook } from '../shared/browse/service-header';
import type { CheckoutContent } from '../shared/cart/checkout';
import type { Item } from '../shared/cart/item-row';
import type { SellerMenuContent } from '../shared/cart/seller-menu';
import type { Order } from '../shared/order/order-cards';
import type { Rating } from '../shared/rating/rating-card';
import { CUSTOMER, PLACED_ORDER } from '../shared/samples';
import type { Variations } from '../shared/sheets/variation-sheet';

const picture = (name: string) => `assets/images/food/${name}.png`;

export const FOOD_LOOK: ServiceLook = { color: '#fff4e6', picture: 'assets/images/header/header_food.png' };

const CHINA_TOWN: Seller = {
  picture: picture('restaurant1'),
  name: 'Hotel China Town',
  area: 'Central Park',
  delivery: { time: '20 mins', distance: '1.5 km' },
  rating: '4.2',
  count: 155,
};

const RAINBOW: Seller = {
  picture: picture('restaurant2'),
  name: 'Rainbow Restaurant',
  area: 'Food Park',
  delivery: { time: '22 mins', distance: '2.2 km' },
  rating: '4.0',
  count: 135,
};

const OLIVE_STREET: Seller = {
  ...RAINBOW,
  picture: picture('restaurant3'),
  name: 'Olive Street Grill',
  count: 120,
};

export const RESTAURANTS: Seller[] = [
  CHINA_TOWN,
  RAINBOW,
  OLIVE_STREET,
  { ...CHINA_TOWN, count: 185 },
  { ...RAINBOW, count: 205 },
  { ...OLIVE_STREET, count: 140 },
];

export const FOOD_LANDING: LandingContent = {
  look: FOOD_LOOK,
  heading: 'order_foods',
  tiles: [
    { caption: 'Sandwich', picture: picture('category1') },
    { caption: 'Burger', picture: picture('category2') },
    { caption: 'Pizza', picture: picture('category3') },
    { caption: 'Hotdog', picture: picture('category4') },
    { caption: 'Tacos', picture: picture('category5') },
    { caption: 'Sea Foods', picture: picture('category6') },
    { caption: 'Chinese', picture: picture('category7') },
    { caption: 'Dessers', picture: picture('category8') },
    { caption: 'Beverages', picture: picture('category1'), color: '#eff0f9' },
  ],
  listHeading: 'restaurants_near_me',
  sellers: RESTAURANTS,
};

const dishes = (category: string): Item[] =>
  [
    { picture: picture('food1'), name: `Veg Cheese ${category}`, price: '$5.00' },
    { picture: picture('food2'), name: `Grilled Cheese ${category}`, price: '$8.00' },
    { picture: picture('food3'), name: `Chicken ${category}`, price: '$9.00' },
    { picture: picture('food4'), name: `Roast Beef ${category}`, price: '$10.00' },
  ].map((dish) => ({ ...dish, option: { label: 'With Cheese' } }));

export const SANDWICHES = dishes('Sandwich');

export const RESTAURANT_MENU: SellerMenuContent = {
  seller: CHINA_TOWN,
  figures: [
    { lead: '60+', label: 'ratings', glyph: 'zmdi-star', value: '4.2' },
    { label: 'delivery_in', glyph: 'zmdi-bike', value: '20 min' },
  ],
  sections: [
    { heading: 'Sandwich', items: SANDWICHES },
    { heading: 'Burger', items: dishes('Burger') },
  ],
  menu: {
    label: 'menu',
    glyph: 'zmdi-cutlery',
    entries: ['Sandwich', 'Burger', 'Pizza', 'Pasta', 'Chinese'],
  },
  addedItems: { count: 1, price: '$5.00' },
};

export const EXTRAS: Variations = {
  item: SANDWICHES[0],
  options: [
    { value: '1', label: 'Extra Cheese', price: '$2.00' },
    { value: '2', label: 'Extra Vegies', price: '$1.50' },
    { value: '3', label: 'Extra Sause', price: '$1.00' },
  ],
};

export const FOOD_ORDER: Order = {
  ...PLACED_ORDER,
  seller: { glyph: 'zmdi-cutlery', label: CHINA_TOWN.name, address: '24 Lantern Street, Central Park' },
  lines: [
    { name: SANDWICHES[0].name, price: '$5.00' },
    { name: SANDWICHES[2].name, price: '$8.00' },
  ],
  instruction: 'Please pack the veg and non-veg dishes separately.',
  bill: { itemTotal: '$13.00', deliveryFee: '$2.50', charges: '$1.50', total: '$17.00' },
};

export const FOOD_CART: CheckoutContent = {
  seller: CHINA_TOWN.name,
  destination: 'Home',
  address: CUSTOMER.address,
  lines: FOOD_ORDER.lines,
  bill: FOOD_ORDER.bill,
  largeTotal: true,
};

export const FOOD_RATING: Rating = {
  questions: ['how_was_the_foed_quality', 'how_was_the_delivery_experience'],
  asksForReview: true,
  hasSubmit: true,
  earlier: { stars: 5, review: 'Fresh, warm and neatly packed, just the way I like it.' },
};
