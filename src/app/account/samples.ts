import type { GlyphName } from '../shared/basics/glyph-names';
import type { ChoiceTile } from '../shared/forms/choice-tiles';
import { CUSTOMER } from '../shared/samples';

export const PROFILE_PICTURE = 'assets/images/profile_img.png';

export const BALANCE = '150.50';

export interface Transaction {
  title: string;
  amount: string;
  time: string;
  isTopUp?: boolean;
}

const GROCERIES: Transaction = { title: 'Grocery Delivered', amount: '$13.00', time: '20 Jun, 10:00 AM' };
const TOP_UP: Transaction = {
  title: 'Top Up - Credit Card',
  amount: '$100.00',
  time: '20 Jun, 10:00 AM',
  isTopUp: true,
};

const RECENT: Transaction[] = [
  GROCERIES,
  { title: 'Food Delivered', amount: '$8.00', time: '19 Jun, 12:03 PM' },
  TOP_UP,
  { title: 'Grocery Delivered', amount: '$6.00', time: '12 Jun, 05:36 PM' },
  { title: 'Ride Completed', amount: '$14.00', time: '05 Jun, 03:47 PM' },
  GROCERIES,
  TOP_UP,
  GROCERIES,
];

export const TRANSACTIONS = [...RECENT, ...RECENT];

const ADDRESS = `${CUSTOMER.address}\n10460`;

export const SAVED_ADDRESSES: { title: string; glyph: GlyphName; address: string }[] = [
  { title: 'Home', glyph: 'home', address: ADDRESS },
  { title: 'Work', glyph: 'apartment', address: ADDRESS },
  { title: 'Other', glyph: 'location_on', address: ADDRESS },
];

export const ADDRESS_TITLES: ChoiceTile[] = [
  { value: 'home', title: 'Home', glyph: 'home' },
  { value: 'office', title: 'Office', glyph: 'apartment' },
  { value: 'other', title: 'Other', glyph: 'location_on' },
];

const QUESTIONS = [
  'How do I sign up with my phone number?',
  'How do I book a cab or a ride?',
  'How do I order a product?',
  'Can I order a product that I saw in a reel?',
  'Which payment methods are accepted for purchases?',
  'How can I track the status of my order?',
  'How do I follow other users and view their reels?',
];

export const FAQS = [...QUESTIONS, ...QUESTIONS].map((question, index) => ({
  value: String(index + 1),
  question,
  answer:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
}));

const ON_LAYOUTS =
  'A page full of real sentences invites reading, and a reader stops looking at the page. Lorem ipsum has the ' +
  'rhythm of ordinary prose without its meaning, so margins, type and spacing can be judged on their own.';

export const TERMS = {
  introduction:
    'Lorem ipsum is placeholder text. It holds the place of words that are yet to be written, and here it ' +
    'stands where the terms of the service will go.',
  heading: 'Terms of use',
  paragraphs: [
    ON_LAYOUTS,
    'The text is not random. Its words come from a treatise on ethics that Cicero wrote in 45 BC, cut and ' +
      'shuffled until little of the classical Latin was left.',
    'Many variations of lorem ipsum are in use. Most have been altered over the years, by a slip of the ' +
      'typesetter, by an added joke or by words that never belonged to any language.',
    ON_LAYOUTS,
    ON_LAYOUTS,
  ],
};
