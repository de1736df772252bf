/*
 * Holds the fixed content of the medicine pages, typed by the components that show it. One
 * pharmacy and five medicines are declared first, and the landing, menu, order and cart are then
 * put together from them. Constants are evaluated from top to bottom, so a new one has to stand
 * below whatever it uses. Many objects are shared by reference, which keeps pages consistent but
 * means they must not be changed in place.
 */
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

/**
 * Expects a name without folder or extension: 'store3' becomes
 * 'assets/images/medicine/store3.png'.
 */
const picture = (name: string) => `assets/images/medicine/${name}.png`;

export const MEDICINE_LOOK: ServiceLook = {
  color: '#d8cff3',
  picture: 'assets/images/header/header_medicine.png',
};

/**
 * Also the template for the other pharmacies, so a change to its rating or count can reach them
 * too.
 */
const HEALTHCURE: Seller = {
  picture: picture('store3'),
  name: 'Healthcure Pharma',
  area: 'Central Park',
  delivery: { time: '20 mins', distance: '1.5 km' },
  rating: '4.2',
  count: 155,
};

/**
 * Spreads come first so that the fields after them win. The second store keeps the rating and the
 * count of 155; the third keeps area and delivery too but has a count of 255.
 */
const NEARBY: Seller[] = [
  HEALTHCURE,
  {
    ...HEALTHCURE,
    picture: picture('store2'),
    name: 'Medicare Stroe',
    area: 'Jamestownm, NY',
    delivery: { time: '22 mins', distance: '3.8 km' },
  },
  { ...HEALTHCURE, picture: picture('store1'), name: 'Medicare Point', count: 255 },
];

/**
 * Doubled to six rows, so a store's name or object is not a unique key.
 */
export const PHARMACIES = [...NEARBY, ...NEARBY];

/**
 * The list heading must match its translation key letter for letter.
 */
export const MEDICINE_LANDING: LandingContent = {
  look: MEDICINE_LOOK,
  heading: 'order_medicine',
  tiles: [
    { caption: 'Cough', picture: picture('cough') },
    { caption: 'Pain Relief', picture: picture('pain') },
    { caption: 'Skin Care', picture: picture('skin') },
    { caption: 'Headache', picture: picture('headache') },
    { caption: 'Fever', picture: picture('fever') },
    { caption: 'Weakness', picture: picture('weakness') },
    { caption: 'Digestive', picture: picture('digestive') },
    { caption: 'Diabetic', picture: picture('diabetic') },
    { caption: 'Eye Care', picture: picture('eye') },
  ],
  tileLook: { large: true, zoomsIn: true },
  listHeading: 'phram_store_vear_me',
  sellers: PHARMACIES,
};

/**
 * Names are bound by position, so inserting or reordering a medicine shifts every name after it.
 * The map gives each one the cut-out look and a pack of 10. Xenical alone has no prescription
 * flag.
 */
const [SALOSPIR, XENICAL, ARBER, ALLERGY_RELIEF, NON_DROWSY]: Item[] = [
  { picture: picture('medicine1'), name: 'Salospir 100mg Tablet', price: '$5.00', prescription: true },
  { picture: picture('medicine2'), name: 'Xenical 120mg Tablet', price: '$8.00' },
  { picture: picture('medicine3'), name: 'Arber OTC Topcare Tablet', price: '$10.00', prescription: true },
  { picture: picture('medicine4'), name: 'Allergy Relief Tablet', price: '$10.00', prescription: true },
  { picture: picture('medicine5'), name: 'Non Drowsy Tablet', price: '$5.00', prescription: true },
].map((medicine) => ({ ...medicine, cutOut: true, option: { label: 'pack_of', suffix: '10' } }));

/**
 * Leaves out the fifth medicine, which appears only under the menu's second section.
 */
export const PAIN_KILLERS = [SALOSPIR, XENICAL, ARBER, ALLERGY_RELIEF];

/**
 * Items in the second section are copies with another price, so Salospir costs $5.00 in one
 * section and $7.00 in the other without the two affecting each other.
 */
export const PHARMACY_MENU: SellerMenuContent = {
  seller: HEALTHCURE,
  figures: [
    { lead: '60+', label: 'ratings', glyph: 'zmdi-star', value: '4.0' },
    { label: 'delivery_in', glyph: 'zmdi-bike', value: '20 min' },
  ],
  sections: [
    { heading: 'Pain Killers', items: PAIN_KILLERS },
    {
      heading: 'Baby Mother',
      items: [NON_DROWSY, { ...SALOSPIR, price: '$7.00' }, { ...XENICAL, price: '$5.00' }],
    },
  ],
  menu: {
    label: 'list',
    glyph: 'zmdi-assignment',
    entries: ['Pain Relief', 'Cough', 'Skin Care', 'Fever', 'Weakness'],
  },
  addedItems: { count: 2, price: '$9.00' },
};

/**
 * Prices belong to the options, so they stand apart from the item's own $5.00.
 */
export const PACK_SIZES: Variations = {
  item: SALOSPIR,
  options: [
    { value: '1', label: 'pack_of', suffix: '10', price: '$8.00' },
    { value: '2', label: 'pack_of', suffix: '20', price: '$8.00' },
    { value: '3', label: 'pack_of', suffix: '30', price: '$10.00' },
  ],
};

/**
 * The placed order supplies the common fields, and whatever follows the spread overrides it. The
 * bill is typed by hand and has to add up: lines of $5.00 and $8.00 make $13.00, and with $2.50
 * and $1.50 the total is $17.00.
 */
export const MEDICINE_ORDER: Order = {
  ...PLACED_ORDER,
  seller: { glyph: 'zmdi-store', label: HEALTHCURE.name, address: '52 Linden Road, Central Park' },
  linesHeading: 'ordered_items',
  lines: [SALOSPIR, XENICAL],
  instruction: 'prescription_uploaded',
  bill: { itemTotal: '$13.00', deliveryFee: '$2.50', charges: '$1.50', total: '$17.00' },
};

/**
 * Points at the order's own lines and bill instead of copying them, so checkout and order cannot
 * drift apart.
 */
export const MEDICINE_CART: CheckoutContent = {
  seller: HEALTHCURE.name,
  destination: 'Home',
  address: CUSTOMER.address,
  lines: MEDICINE_ORDER.lines,
  bill: MEDICINE_ORDER.bill,
};

/**
 * Two questions, a written review and a submit button.
 */
export const MEDICINE_RATING: Rating = {
  questions: ['how_was_the_Medicine_quality', 'how_was_the_delivery_experience'],
  asksForReview: true,
  hasSubmit: true,
};
