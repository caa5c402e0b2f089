/* eslint-disable @typescript-eslint/no-require-imports -- `require` inside getComponent defers a screen's code to its first visit. */
import type { ComponentType } from 'react';

import AppHomeScreen from '@/screens/catalog/AppHomeScreen';

import type { RouteName } from './routeTypes';

export interface RouteEntry {
  name: RouteName;
  /**
   * The screen, evaluated on its first visit: a launch runs only Home's code, the rest waits
   * until it is opened. Each screen types its own props; the navigator only needs a component.
   */
  getComponent: () => ComponentType<any>;
  /** Deep-link path; routes without one are reached only from inside the app. */
  path?: string;
}

// The navigator's order. A screen is listed once it exists; until then its name opens nothing
// and its deep link falls through to NotFound.
export const ROUTES: RouteEntry[] = [
  { name: 'Home', getComponent: () => AppHomeScreen, path: '' },
  {
    name: 'Categories',
    getComponent: () => require('@/screens/catalog/CategoriesScreen').default,
    path: 'categories',
  },
  {
    name: 'CategoryProducts',
    getComponent: () => require('@/screens/catalog/CategoryProductsScreen').default,
    path: 'category-products',
  },
  {
    name: 'CategoryProductsClone',
    getComponent: () => require('@/screens/catalog/CategoryProductsCloneScreen').default,
    path: 'category-products-clone',
  },
  {
    name: 'Tag',
    getComponent: () => require('@/screens/catalog/TagScreen').default,
  },
  {
    name: 'Tag2',
    getComponent: () => require('@/screens/catalog/TagScreen2').default,
  },
  {
    name: 'ProductDetail',
    getComponent: () => require('@/screens/catalog/ProductDetailScreen').default,
    path: 'product-detail',
  },
  {
    name: 'Account',
    getComponent: () => require('@/screens/shell/AccountScreen').default,
    path: 'account',
  },
  {
    name: 'NotFound',
    getComponent: () => require('@/screens/shell/NotFoundScreen').default,
    path: '*',
  },
  {
    name: 'DeliveryAddress',
    getComponent: () => require('@/screens/address/DeliveryAddressScreen').default,
    path: 'delivery-address',
  },
  {
    name: 'ManageAddresses',
    getComponent: () => require('@/screens/address/ManageAddressScreen').default,
  },
  {
    name: 'ManagePatients',
    getComponent: () => require('@/screens/address/ManagePatientsScreen').default,
  },
  {
    name: 'Search',
    getComponent: () => require('@/screens/catalog/SearchScreen').default,
  },
  {
    name: 'HealthConcerns',
    getComponent: () => require('@/screens/catalog/HealthConcernsScreen').default,
  },
  {
    name: 'HealthConcern',
    getComponent: () => require('@/screens/catalog/HealthConcernDetailScreen').default,
  },
  {
    name: 'HealthConcernDetail',
    getComponent: () => require('@/screens/catalog/HealthConcernDetailScreen').default,
  },
  {
    name: 'SelectLocation',
    getComponent: () => require('@/screens/address/SelectLocationScreen').default,
    path: 'select-location',
  },
  {
    name: 'Cart',
    getComponent: () => require('@/screens/order/CartScreen').default,
    path: 'cart',
  },
  {
    name: 'Checkout',
    getComponent: () => require('@/screens/order/CheckoutScreen').default,
  },
  {
    name: 'OrderSuccess',
    getComponent: () => require('@/screens/order/OrderSuccessScreen').default,
  },
  {
    name: 'Orders',
    getComponent: () => require('@/screens/order/OrdersScreen').default,
  },
  {
    name: 'OrderDetails',
    getComponent: () => require('@/screens/order/OrderDetailsScreen').default,
  },
  {
    name: 'Wallet',
    getComponent: () => require('@/screens/order/WalletScreen').default,
  },
  {
    name: 'HealthArticles',
    getComponent: () => require('@/screens/content/HealthArticlesScreen').default,
  },
  {
    name: 'ArticleDetail',
    getComponent: () => require('@/screens/content/ArticleDetailScreen').default,
  },
  { name: 'Help', getComponent: () => require('@/screens/content/HelpScreen').default },
  {
    name: 'AboutUs',
    getComponent: () => require('@/screens/content/AboutUsScreen').default,
    path: 'about-us',
  },
  {
    name: 'PrivacyPolicy',
    getComponent: () => require('@/screens/content/PrivacyPolicyScreen').default,
    path: 'privacy-policy',
  },
  {
    name: 'Terms',
    getComponent: () => require('@/screens/content/TermsScreen').default,
    path: 'terms-and-conditions',
  },
  { name: 'LabTest', getComponent: () => require('@/screens/content/LabTestScreen').default },
  {
    name: 'PrescriptionUpload',
    getComponent: () => require('@/screens/prescription/PrescriptionUploadScreen').default,
    path: 'prescription-upload',
  },
  {
    name: 'ImprovedPrescriptionUpload',
    getComponent: () => require('@/screens/prescription/ImprovedPrescriptionUploadScreen').default,
  },
];
