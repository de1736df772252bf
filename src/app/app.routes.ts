import type { Routes } from '@angular/router';
import type { Path } from './platform/paths';
import { QvPopupPage } from './shell/qv-popup/qv-popup.page';
import { SignInPage } from './shell/sign-in/sign-in.page';

const home = () => import('./shell/home/home.page').then((m) => m.HomePage);
const myOrders = () => import('./search-orders/my-orders/my-orders.page').then((m) => m.MyOrdersPage);
const account = () => import('./account/account/account.page').then((m) => m.AccountPage);

/** Where Back leads from a screen that has none below it. */
const backTo = (path: Path) => ({ backTo: path });

/** Every screen is fetched on demand, but for the first one and the pop-up. There is no catch-all. */
// prettier-ignore
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: '',
    children: [
      {
        path: 'tabs',
        loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
        children: [
          { path: 'home', loadComponent: home },
          { path: 'myOrders', loadComponent: myOrders },
          { path: 'account', loadComponent: account },
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
        ],
      },
    ],
  },
  { path: 'sign-in', component: SignInPage },
  { path: 'sign-up', loadComponent: () => import('./shell/sign-up/sign-up.page').then((m) => m.SignUpPage) },
  { path: 'verification', loadComponent: () => import('./shell/verification/verification.page').then((m) => m.VerificationPage) },
  { path: 'home', loadComponent: home },
  { path: 'order-food', loadComponent: () => import('./food/order-food/order-food.page').then((m) => m.OrderFoodPage) },
  { path: 'restaurant-profile', loadComponent: () => import('./food/restaurant-profile/restaurant-profile.page').then((m) => m.RestaurantProfilePage) },
  { path: 'food-delivered', loadComponent: () => import('./food/food-delivered/food-delivered.page').then((m) => m.FoodDeliveredPage) },
  { path: 'order-grocery', loadComponent: () => import('./grocery/order-grocery/order-grocery.page').then((m) => m.OrderGroceryPage) },
  { path: 'grocery-store', loadComponent: () => import('./grocery/grocery-store/grocery-store.page').then((m) => m.GroceryStorePage) },
  { path: 'grocery-category', loadComponent: () => import('./grocery/grocery-category/grocery-category.page').then((m) => m.GroceryCategoryPage) },
  { path: 'grocery-order-checkout', loadComponent: () => import('./grocery/grocery-order-checkout/grocery-order-checkout.page').then((m) => m.GroceryOrderCheckoutPage) },
  { path: 'grocery-delivered', loadComponent: () => import('./grocery/grocery-delivered/grocery-delivered.page').then((m) => m.GroceryDeliveredPage) },
  { path: 'book-cab', loadComponent: () => import('./rides/book-cab/book-cab.page').then((m) => m.BookCabPage) },
  { path: 'select-cab-location', loadComponent: () => import('./rides/select-cab-location/select-cab-location.page').then((m) => m.SelectCabLocationPage) },
  { path: 'cab-ride-info', data: backTo('tabs'), loadComponent: () => import('./rides/cab-ride-info/cab-ride-info.page').then((m) => m.CabRideInfoPage) },
  { path: 'cab-trip-completed', loadComponent: () => import('./rides/cab-trip-completed/cab-trip-completed.page').then((m) => m.CabTripCompletedPage) },
  { path: 'select-bike-location', loadComponent: () => import('./rides/select-bike-location/select-bike-location.page').then((m) => m.SelectBikeLocationPage) },
  { path: 'bike-ride-info', data: backTo('tabs'), loadComponent: () => import('./rides/bike-ride-info/bike-ride-info.page').then((m) => m.BikeRideInfoPage) },
  { path: 'bike-ride-completed', loadComponent: () => import('./rides/bike-ride-completed/bike-ride-completed.page').then((m) => m.BikeRideCompletedPage) },
  { path: 'book-service', loadComponent: () => import('./home-services/book-service/book-service.page').then((m) => m.BookServicePage) },
  { path: 'home-services', loadComponent: () => import('./home-services/home-services/home-services.page').then((m) => m.HomeServicesPage) },
  { path: 'home-service-providers', loadComponent: () => import('./home-services/home-service-providers/home-service-providers.page').then((m) => m.HomeServiceProvidersPage) },
  { path: 'home-service-provider-info', loadComponent: () => import('./home-services/home-service-provider-info/home-service-provider-info.page').then((m) => m.HomeServiceProviderInfoPage) },
  { path: 'home-service-request', data: backTo('tabs/myOrders'), loadComponent: () => import('./home-services/home-service-request/home-service-request.page').then((m) => m.HomeServiceRequestPage) },
  { path: 'home-service-completed', loadComponent: () => import('./home-services/home-service-completed/home-service-completed.page').then((m) => m.HomeServiceCompletedPage) },
  { path: 'parcel-delivery-location', loadComponent: () => import('./parcel/parcel-delivery-location/parcel-delivery-location.page').then((m) => m.ParcelDeliveryLocationPage) },
  { path: 'parcel-track', data: backTo('tabs'), loadComponent: () => import('./parcel/parcel-track/parcel-track.page').then((m) => m.ParcelTrackPage) },
  { path: 'parcel-delivered', loadComponent: () => import('./parcel/parcel-delivered/parcel-delivered.page').then((m) => m.ParcelDeliveredPage) },
  { path: 'order-medicine', loadComponent: () => import('./medicine/order-medicine/order-medicine.page').then((m) => m.OrderMedicinePage) },
  { path: 'medicine-seller-info', loadComponent: () => import('./medicine/medicine-seller-info/medicine-seller-info.page').then((m) => m.MedicineSellerInfoPage) },
  { path: 'medicine-order-checkout', loadComponent: () => import('./medicine/medicine-order-checkout/medicine-order-checkout.page').then((m) => m.MedicineOrderCheckoutPage) },
  { path: 'medicine-order-info', data: backTo('tabs'), loadComponent: () => import('./medicine/medicine-order-info/medicine-order-info.page').then((m) => m.MedicineOrderInfoPage) },
  { path: 'medicine-delivered', loadComponent: () => import('./medicine/medicine-delivered/medicine-delivered.page').then((m) => m.MedicineDeliveredPage) },
  { path: 'my-orders', loadComponent: myOrders },
  { path: 'offers', loadComponent: () => import('./shared/offers/offers.page').then((m) => m.OffersPage) },
  { path: 'account', loadComponent: account },
  { path: 'wallet', loadComponent: () => import('./account/wallet/wallet.page').then((m) => m.WalletPage) },
  { path: 'my-profile', loadComponent: () => import('./account/my-profile/my-profile.page').then((m) => m.MyProfilePage) },
  { path: 'saved-addresses', loadComponent: () => import('./account/saved-addresses/saved-addresses.page').then((m) => m.SavedAddressesPage) },
  { path: 'add-new-address', loadComponent: () => import('./account/add-new-address/add-new-address.page').then((m) => m.AddNewAddressPage) },
  { path: 'select-language', data: backTo('sign-in'), loadComponent: () => import('./shell/select-language/select-language.page').then((m) => m.SelectLanguagePage) },
  { path: 'terms-conditions', loadComponent: () => import('./account/terms-conditions/terms-conditions.page').then((m) => m.TermsConditionsPage) },
  { path: 'get-support', loadComponent: () => import('./account/get-support/get-support.page').then((m) => m.GetSupportPage) },
  { path: 'buyappalert', loadComponent: () => import('./account/buyappalert/buyappalert.page').then((m) => m.BuyappalertPage) },
  { path: 'qv-popup', component: QvPopupPage },
  { path: 'food-cart', loadComponent: () => import('./food/food-cart/food-cart.page').then((m) => m.FoodCartPage) },
  { path: 'food-order-info', data: backTo('tabs'), loadComponent: () => import('./food/food-order-info/food-order-info.page').then((m) => m.FoodOrderInfoPage) },
  { path: 'grocery-order-info', data: backTo('tabs'), loadComponent: () => import('./grocery/grocery-order-info/grocery-order-info.page').then((m) => m.GroceryOrderInfoPage) },
  { path: 'select-payment-method', loadComponent: () => import('./shared/select-payment-method/select-payment-method.page').then((m) => m.SelectPaymentMethodPage) },
  { path: 'choose-bike', loadComponent: () => import('./rides/choose-bike/choose-bike.page').then((m) => m.ChooseBikePage) },
  { path: 'parcel-delivery-details', loadComponent: () => import('./parcel/parcel-delivery-details/parcel-delivery-details.page').then((m) => m.ParcelDeliveryDetailsPage) },
  { path: 'parcel-pickup-details', loadComponent: () => import('./parcel/parcel-pickup-details/parcel-pickup-details.page').then((m) => m.ParcelPickupDetailsPage) },
  { path: 'medicine-shopping', loadComponent: () => import('./medicine/medicine-shopping/medicine-shopping.page').then((m) => m.MedicineShoppingPage) },
  { path: 'food-sub-category', loadComponent: () => import('./food/food-sub-category/food-sub-category.page').then((m) => m.FoodSubCategoryPage) },
  { path: 'grocery-sub-category', loadComponent: () => import('./grocery/grocery-sub-category/grocery-sub-category.page').then((m) => m.GrocerySubCategoryPage) },
  { path: 'food-variation', loadComponent: () => import('./food/food-variation/food-variation.page').then((m) => m.FoodVariationPage) },
  { path: 'search', loadComponent: () => import('./search-orders/search/search.page').then((m) => m.SearchPage) },
  { path: 'conversation', loadComponent: () => import('./shared/conversation/conversation.page').then((m) => m.ConversationPage) },
  { path: 'parcel-order-confirmation', loadComponent: () => import('./parcel/parcel-order-confirmation/parcel-order-confirmation.page').then((m) => m.ParcelOrderConfirmationPage) },
  { path: 'faqs', loadComponent: () => import('./account/faqs/faqs.page').then((m) => m.FaqsPage) },
  { path: 'add-money', loadComponent: () => import('./account/add-money/add-money.page').then((m) => m.AddMoneyPage) },
  { path: 'medicine-sellers', loadComponent: () => import('./medicine/medicine-sellers/medicine-sellers.page').then((m) => m.MedicineSellersPage) },
  { path: 'medicine-variation', loadComponent: () => import('./medicine/medicine-variation/medicine-variation.page').then((m) => m.MedicineVariationPage) },
  { path: 'select-date-time', loadComponent: () => import('./home-services/select-date-time/select-date-time.page').then((m) => m.SelectDateTimePage) },
];
