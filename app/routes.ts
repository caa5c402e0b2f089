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
    getComponent: lazyScreen(() => import('@/screens/catalog/TagScreen')),
  },
  {
    name: 'Tag2',
    getComponent: lazyScreen(() => import('@/screens/catalog/TagScreen2')),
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
    getComponent: lazyScreen(() => import('@/screens/catalog/SearchScreen')),
  },
  {
    name: 'HealthConcerns',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernsScreen')),
  },
  {
    name: 'HealthConcern',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernDetailScreen')),
  },
  {
    name: 'HealthConcernDetail',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernDetailScreen')),
  },
  {
    name: 'SelectLocation',
    getComponent: lazyScreen(() => import('@/screens/address/SelectLocationScreen')),
    path: 'select-location',
  },
  {
    name: 'Cart',
    getComponent: lazyScreen(() => import('@/screens/order/CartScreen')),
    path: 'cart',
  },
  {
    name: 'Checkout',
    getComponent: lazyScreen(() => import('@/screens/order/CheckoutScreen')),
  },
  {
    name: 'OrderSuccess',
    getComponent: lazyScreen(() => import('@/screens/order/OrderSuccessScreen')),
  },
  {
    name: 'Orders',
    getComponent: lazyScreen(() => import('@/screens/order/OrdersScreen')),
  },
  {
    name: 'OrderDetails',
    getComponent: lazyScreen(() => import('@/screens/order/OrderDetailsScreen')),
  },
  {
    name: 'Wallet',
    getComponent: lazyScreen(() => import('@/screens/order/WalletScreen')),
  },
  {
    name: 'HealthArticles',
    getComponent: lazyScreen(() => import('@/screens/content/HealthArticlesScreen')),
  },
  {
    name: 'ArticleDetail',
    getComponent: lazyScreen(() => import('@/screens/content/ArticleDetailScreen')),
  },
  { name: 'Help', getComponent: lazyScreen(() => import('@/screens/content/HelpScreen')) },
  {
    name: 'AboutUs',
    getComponent: lazyScreen(() => import('@/screens/content/AboutUsScreen')),
    path: 'about-us',
  },
  {
    name: 'PrivacyPolicy',
    getComponent: lazyScreen(() => import('@/screens/content/PrivacyPolicyScreen')),
    path: 'privacy-policy',
  },
  {
    name: 'Terms',
    getComponent: lazyScreen(() => import('@/screens/content/TermsScreen')),
    path: 'terms-and-conditions',
  },
  { name: 'LabTest', getComponent: lazyScreen(() => import('@/screens/content/LabTestScreen')) },
  {
    name: 'PrescriptionUpload',
    getComponent: lazyScreen(() => import('@/screens/prescription/PrescriptionUploadScreen')),
    path: 'prescription-upload',
  },
  {
    name: 'ImprovedPrescriptionUpload',
    getComponent: lazyScreen(
      () => import('@/screens/prescription/ImprovedPrescriptionUploadScreen'),
    ),
  },
];
