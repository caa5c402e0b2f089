import type { ComponentType } from 'react';

import AppHomeScreen from '@/screens/catalog/AppHomeScreen';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeTypes';

export interface RouteEntry {
  name: RouteName;
  /**
   * The screen. Every screen but Home is a web chunk of its own, loaded on its first visit;
   * each types its own props, the navigator only needs a component.
   */
  getComponent: () => ComponentType<any>;
  /** Deep-link path; routes without one are reached only from inside the app. */
  path?: string;
}

// The navigator's order. A screen is listed once it exists; until then its name opens nothing
// and its deep link falls through to NotFound. Every entry but Home reads, on one line:
//   getComponent: lazyScreen(() => import('@/screens/<feature>/<Name>Screen')),
export const ROUTES: RouteEntry[] = [
  { name: 'Home', getComponent: () => AppHomeScreen, path: '' },
  {
    name: 'Categories',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoriesScreen')),
    path: 'categories',
  },
  {
    name: 'CategoryProducts',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoryProductsScreen')),
    path: 'category-products',
  },
  {
    name: 'CategoryProductsClone',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoryProductsCloneScreen')),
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
    getComponent: lazyScreen(() => import('@/screens/catalog/ProductDetailScreen')),
    path: 'product-detail',
  },
  {
    name: 'Account',
    getComponent: lazyScreen(() => import('@/screens/shell/AccountScreen')),
    path: 'account',
  },
  {
    name: 'NotFound',
    getComponent: lazyScreen(() => import('@/screens/shell/NotFoundScreen')),
    path: '*',
  },
  {
    name: 'DeliveryAddress',
    getComponent: lazyScreen(() => import('@/screens/address/DeliveryAddressScreen')),
    path: 'delivery-address',
  },
  {
    name: 'ManageAddresses',
    getComponent: lazyScreen(() => import('@/screens/address/ManageAddressScreen')),
  },
  {
    name: 'ManagePatients',
    getComponent: lazyScreen(() => import('@/screens/address/ManagePatientsScreen')),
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
    getComponent: lazyScreen(() => import('@/screens/address/SelectLocationScreen')),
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
