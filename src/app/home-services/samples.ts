/*
 * Holds the fixed content that the home services pages show, typed by the components that display
 * it. Later constants are built from earlier ones as the module loads, so the order of
 * declarations matters: the landing needs the look and the providers, and the job needs the
 * profile. Prices, dates and ratings are plain text, and nothing here calculates with them. The
 * arrays and objects are shared by every importer, so a change made in place would show up
 * everywhere.
 */
import type { Figure } from '../shared/browse/figures';
import type { LandingContent } from '../shared/browse/landing';
import type { Seller } from '../shared/browse/seller-row';
import type { ServiceLook } from '../shared/browse/service-header';
import type { ChoiceTile } from '../shared/forms/choice-tiles';
import type { Deliveryman } from '../shared/order/deliveryman-card';
import type { Rating } from '../shared/rating/rating-card';
import type { Review } from './home-service-provider-info/review-row';
import type { Service } from './home-service-provider-info/service-row';
import type { Job } from './job-cards';

/**
 * Turns a bare name into an asset path: 'man4' becomes 'assets/images/home_services/man4.png'.
 * Subfolders work too, as the portfolio shows.
 */
const picture = (name: string) => `assets/images/home_services/${name}.png`;

export const HOME_SERVICES_LOOK: ServiceLook = {
  color: '#f2d8ff',
  picture: 'assets/images/header/header_home_service.png',
};

// prettier-ignore
export const PROVIDERS: Seller[] = [
  { picture: picture('man4'), name: 'Henry Walker', area: '74C Aaliyah River, Hemilton', count: 148, price: '$20.00' },
  { picture: picture('man1'), name: 'Samuel Ortiz', area: '4 Novella Block, Hemilton', count: 255, price: '$16.00' },
  { picture: picture('man2'), name: 'Noah Brooks', area: '67B Gregorio Grove, Hemilton', count: 89, price: '$18.00' },
  { picture: picture('man3'), name: 'Noah Brooks', area: '09 Arnulfo Crossing, Texas', count: 126, price: '$20.00' },
].map((provider) => ({ ...provider, trade: 'Plumber', rating: '4.2' }));

/**
 * Headings and the search hint are translation keys, whereas tile captions are written out as they
 * appear.
 */
export const HOME_SERVICES_LANDING: LandingContent = {
  look: HOME_SERVICES_LOOK,
  heading: 'book_service',
  searchHint: 'search_service',
  tiles: [
    { caption: 'Home Clean', picture: picture('home_clean') },
    { caption: 'Electrician', picture: picture('elec') },
    { caption: 'Plumber', picture: picture('plumber') },
    { caption: 'Carpenter', picture: picture('carpainter') },
    { caption: 'Painter', picture: picture('painter') },
    { caption: 'Gardening', picture: picture('garde') },
    { caption: 'Mover', picture: picture('mover') },
    { caption: 'Salon', picture: picture('salon') },
    { caption: 'Sanitize', picture: picture('pest') },
  ],
  tileLook: { zoomsIn: true, mirrored: true },
  listHeading: 'provider_near_me',
  sellers: PROVIDERS,
};

// The provider's profile

export const PROVIDER: Seller = { ...PROVIDERS[0], area: 'Central Park, Hemilton' };

/**
 * The first figure has a lead text before its label; the second does without one.
 */
export const PROVIDER_FIGURES: Figure[] = [
  { lead: '60+', label: 'ratings', glyph: 'zmdi-star', value: '4.2' },
  { label: 'job_done', glyph: 'zmdi-case-check', value: '148' },
];

/**
 * A missing tick means the row starts unticked, so three of these six start ticked.
 */
const OFFERED: Service[] = [
  { name: 'Tab, Basin & Sink Problem', amount: '$8.00', ticked: true },
  { name: 'Bathroom Water Filters', amount: '$6.00', ticked: true },
  { name: 'Bathroom Fittings', amount: '$12.00' },
  { name: 'Blocks & Leakages', amount: '$5.50', ticked: true },
  { name: 'Water Tank Problem', amount: '$5.00' },
  { name: 'Pipeline & pumps', amount: '$12.00' },
];

/**
 * Twelve rows: the six as they are, then copies of them with the tick cleared. Spreading first
 * lets the false win over a copied true. Names occur twice, so a name cannot serve as a key.
 */
export const SERVICES: Service[] = [...OFFERED, ...OFFERED.map((service) => ({ ...service, ticked: false }))];

/**
 * The numbers give the display order, with 3 ahead of 2. The first entry becomes
 * 'assets/images/home_services/portfolio/1.png'.
 */
export const PORTFOLIO = [1, 3, 2, 4, 5, 6].map((number) => picture(`portfolio/${number}`));

/**
 * Each entry brings its own picture, name and rating; the map adds the date and comment that all
 * of them share.
 */
export const REVIEWS: Review[] = [
  { picture: 'assets/images/avatars/reviewer2.png', name: 'Emma Collins', rating: '5.0' },
  { picture: 'assets/images/avatars/reviewer3.png', name: 'James Okafor', rating: '4.0' },
  { picture: 'assets/images/avatars/reviewer6.png', name: 'Walter Meyer', rating: '3.5' },
  { picture: 'assets/images/avatars/reviewer5.png', name: 'Priya Nair', rating: '5.0' },
].map((review) => ({
  ...review,
  date: '20 Jun, 2024',
  comment:
    'Lorem ipsum dolor sit amet, consectetur sedtra adipisicing elit, sed do eiusmod tempor edas incididunt ut labore.',
}));

// The booking

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Fourteen days in a row, from 21 over the month's end at 30 to 04. The weekday follows from the
 * position, not from a calendar: index 0 is Mon, and index 7, day 28, is Mon again. The values
 * stay unique only while the run is shorter than a month.
 */
export const DAYS: ChoiceTile[] = '21 22 23 24 25 26 27 28 29 30 01 02 03 04'
  .split(' ')
  .map((day, index) => ({ value: day, title: day, caption: WEEKDAYS[index % 7] }));

/**
 * The position decides the half of the day: 09, 10 and 11 at indexes 0 to 2 are AM, and 12 at
 * index 3 begins PM. An hour added at the front would shift that border.
 */
export const HOURS: ChoiceTile[] = '09 10 11 12 01 02 03 04 05'
  .split(' ')
  .map((hour, index) => ({ value: hour, title: `${hour}:00`, caption: index < 3 ? 'AM' : 'PM' }));

/**
 * One object in two roles, hence the combined type: a job for the job cards and a provider for the
 * deliveryman card. The cost must be kept in step with the services by hand; here $5.00, $8.00 and
 * $5.00 make $18.00.
 */
export const JOB: Job & { provider: Deliveryman } = {
  provider: {
    picture: PROVIDER.picture,
    rating: '5.0',
    label: 'Hemilton, USA',
    headline: 'Plumber',
    name: PROVIDER.name,
  },
  cost: '$18.00',
  services: [
    { label: 'Tap, Basin & Sink Problem', value: '$5.00' },
    { label: 'Bathroom Water Filters', value: '$8.00' },
    { label: 'Blocks & Leakages', value: '$5.00' },
  ],
  time: '23 Jun, 10:00 AM',
  place: {
    glyph: 'zmdi-pin',
    label: 'services_address',
    address: '1141 Central Park, Hemilton',
  },
  booking: [
    { label: 'booking_id', value: 'FD148HF667' },
    { label: 'booked_on', value: 'Today, 12:35 PM' },
  ],
};

/**
 * Asks a single question and invites a written review as well.
 */
export const JOB_RATING: Rating = { questions: ['how_was_provider_service'], asksForReview: true };
