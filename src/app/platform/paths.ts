/** Every path that a screen navigates to. The route table is in `app.routes.ts`. */
export type Path =
  | ''
  | 'tabs'
  | 'tabs/myOrders'
  // Shell
  | 'sign-in'
  | 'sign-up'
  | 'verification'
  | 'select-language'
  | 'offers'
  | 'search'
  // Food
  | 'order-food'
  | 'food-sub-category'
  | 'restaurant-profile'
  | 'food-cart'
  | 'food-order-info'
  | 'food-delivered'
  // Grocery
  | 'order-grocery'
  | 'grocery-sub-category'
  | 'grocery-store'
  | 'grocery-category'
  | 'grocery-order-checkout'
  | 'grocery-order-info'
  // Medicine
  | 'medicine-shopping'
  | 'medicine-sellers'
  | 'medicine-seller-info'
  | 'medicine-order-checkout'
  | 'medicine-order-info'
  | 'medicine-delivered'
  // Rides
  | 'select-cab-location'
  | 'select-bike-location'
  | 'cab-ride-info'
  | 'bike-ride-info'
  | 'cab-trip-completed'
  | 'bike-ride-completed'
  // Parcel
  | 'parcel-pickup-details'
  | 'parcel-delivery-details'
  | 'parcel-order-confirmation'
  | 'parcel-track'
  | 'parcel-delivered'
  | 'set-location' // Has no screen: the place for a live map's pin picker.
  // Home services
  | 'home-services'
  | 'home-service-providers'
  | 'home-service-provider-info'
  | 'home-service-request'
  | 'home-service-completed'
  // Account
  | 'wallet'
  | 'my-profile'
  | 'saved-addresses'
  | 'add-new-address'
  | 'get-support'
  | 'faqs'
  | 'terms-conditions';

export type SearchKind =
  'foodOrderSearch' | 'groceryOrderSearch' | 'medicineOrderSearch' | 'homeServicesSearch';

/** The one value that travels in an address: a search kind, or a number such as the rating mode. */
export interface Query {
  segment: SearchKind | number;
}
