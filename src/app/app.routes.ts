import type { Route } from '@angular/router';
import { lazyModule } from './platform/lazy-module';
import { QvPopupPage } from './shell/qv-popup/qv-popup.page';
import { SignInPage } from './shell/sign-in/sign-in.page';

export const loadPages = lazyModule(() => import('./app.pages'));

/** `backTo` is where Back leads from a screen that has none below it. */
function screen<P extends string>(
  path: P,
  page: keyof typeof import('./app.pages'),
  data?: { backTo: string },
) {
  return { path, data, loadComponent: async () => (await loadPages())[page] };
}

const tabs: Route = {
  ...screen('tabs', 'TabsPage'),
  children: [
    screen('home', 'HomePage'),
    screen('myOrders', 'MyOrdersPage'),
    screen('account', 'AccountPage'),
    { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  ],
};

/** There is no catch-all: a move to any other path fails, and the current screen stays. */
export const routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', children: [tabs] },
  { path: 'sign-in', component: SignInPage },
  screen('sign-up', 'SignUpPage'),
  screen('verification', 'VerificationPage'),
  screen('home', 'HomePage'),
  screen('order-food', 'OrderFoodPage'),
  screen('restaurant-profile', 'RestaurantProfilePage'),
  screen('food-delivered', 'FoodDeliveredPage'),
  screen('order-grocery', 'OrderGroceryPage'),
  screen('grocery-store', 'GroceryStorePage'),
  screen('grocery-category', 'GroceryCategoryPage'),
  screen('grocery-order-checkout', 'GroceryOrderCheckoutPage'),
  screen('grocery-delivered', 'GroceryDeliveredPage'),
  screen('book-cab', 'BookCabPage'),
  screen('select-cab-location', 'SelectCabLocationPage'),
  screen('cab-ride-info', 'CabRideInfoPage', { backTo: 'tabs' }),
  screen('cab-trip-completed', 'CabTripCompletedPage'),
  screen('select-bike-location', 'SelectBikeLocationPage'),
  screen('bike-ride-info', 'BikeRideInfoPage', { backTo: 'tabs' }),
  screen('bike-ride-completed', 'BikeRideCompletedPage'),
  screen('book-service', 'BookServicePage'),
  screen('home-services', 'HomeServicesPage'),
  screen('home-service-providers', 'HomeServiceProvidersPage'),
  screen('home-service-provider-info', 'HomeServiceProviderInfoPage'),
  screen('home-service-request', 'HomeServiceRequestPage', { backTo: 'tabs/myOrders' }),
  screen('home-service-completed', 'HomeServiceCompletedPage'),
  screen('parcel-delivery-location', 'ParcelDeliveryLocationPage'),
  screen('parcel-track', 'ParcelTrackPage', { backTo: 'tabs' }),
  screen('parcel-delivered', 'ParcelDeliveredPage'),
  screen('order-medicine', 'OrderMedicinePage'),
  screen('medicine-seller-info', 'MedicineSellerInfoPage'),
  screen('medicine-order-checkout', 'MedicineOrderCheckoutPage'),
  screen('medicine-order-info', 'MedicineOrderInfoPage', { backTo: 'tabs' }),
  screen('medicine-delivered', 'MedicineDeliveredPage'),
  screen('my-orders', 'MyOrdersPage'),
  screen('offers', 'OffersPage'),
  screen('account', 'AccountPage'),
  screen('wallet', 'WalletPage'),
  screen('my-profile', 'MyProfilePage'),
  screen('saved-addresses', 'SavedAddressesPage'),
  screen('add-new-address', 'AddNewAddressPage'),
  screen('select-language', 'SelectLanguagePage', { backTo: 'sign-in' }),
  screen('terms-conditions', 'TermsConditionsPage'),
  screen('get-support', 'GetSupportPage'),
  screen('buyappalert', 'BuyappalertPage'),
  { path: 'qv-popup', component: QvPopupPage },
  screen('food-cart', 'FoodCartPage'),
  screen('food-order-info', 'FoodOrderInfoPage', { backTo: 'tabs' }),
  screen('grocery-order-info', 'GroceryOrderInfoPage', { backTo: 'tabs' }),
  screen('select-payment-method', 'SelectPaymentMethodPage'),
  screen('choose-bike', 'ChooseBikePage'),
  screen('parcel-delivery-details', 'ParcelDeliveryDetailsPage'),
  screen('parcel-pickup-details', 'ParcelPickupDetailsPage'),
  screen('medicine-shopping', 'MedicineShoppingPage'),
  screen('food-sub-category', 'FoodSubCategoryPage'),
  screen('grocery-sub-category', 'GrocerySubCategoryPage'),
  screen('food-variation', 'FoodVariationPage'),
  screen('search', 'SearchPage'),
  screen('conversation', 'ConversationPage'),
  screen('parcel-order-confirmation', 'ParcelOrderConfirmationPage'),
  screen('faqs', 'FaqsPage'),
  screen('add-money', 'AddMoneyPage'),
  screen('medicine-sellers', 'MedicineSellersPage'),
  screen('medicine-variation', 'MedicineVariationPage'),
  screen('select-date-time', 'SelectDateTimePage'),
] as const satisfies Route[];

declare module './platform/paths' {
  interface RouteTable {
    path: (typeof routes)[number]['path'];
  }
}
