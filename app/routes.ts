/*
 * Holds the one table that ties a route's name to its screen component and its address. AppShell
 * turns each entry into a Stack.Screen, and buildLinking turns the same entries into the map
 * between addresses and routes, so a route added here reaches both. Evaluating the table evaluates
 * Home's module through its static import, but for the other entries it only creates wrappers:
 * lazyScreen stores the import function and calls it from an effect once the screen is first
 * mounted. RouteName limits the names to those with a parameter type in RootStackParamList.
 */
import type { ComponentType } from 'react';

import AppHomeScreen from '@/screens/catalog/AppHomeScreen';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeTypes';

/**
 * One row of the table. getComponent has to return the same component on every call, because React
 * remounts a screen whose component type changes and its state would be lost; lazyScreen therefore
 * runs once per entry, while the table is built, and its result hands back that one wrapper. The
 * deepLink flag decides what the app surface can open: Checkout has none, so 'checkout' opens the
 * checkout screen in a browser but NotFound in the app, while 'cart' opens Cart on both. Code
 * inside the app can still navigate to Checkout by name.
 */
export interface RouteEntry {
  /**
   * Must be unique: it serves as the React key and the navigator's screen name, and buildLinking
   * uses it as an object key, where a second entry of the same name would replace the first one's
   * path. Two names are also written out elsewhere: 'Home' as the initial route and the target of
   * the resets in AppShell, and 'NotFound' in buildLinking's fallback. Renaming either means
   * changing those places too.
   */
  name: RouteName;
  /**
   * The screen. Every screen but Home is a web chunk of its own, loaded on its first visit;
   * each types its own props, the navigator only needs a component.
   */
  getComponent: () => ComponentType<any>;
  /**
   * The screen's address on the web, lower-case and hyphenated. Written out rather than made
   * from the name: customers bookmark and share these, so a renamed route keeps its address.
   */
  path: string;
  /** The path is also one of the app's published deep links (Android); the others are web-only. */
  deepLink?: true;
}

// The navigator's order; an address the table lacks opens NotFound. Every entry but Home
// loads its screen with `lazyScreen(() => import('@/screens/<feature>/<Name>Screen'))`.
export const ROUTES: RouteEntry[] = [
  { name: 'Home', getComponent: () => AppHomeScreen, path: '', deepLink: true },
  {
    name: 'Categories',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoriesScreen')),
    path: 'categories',
    deepLink: true,
  },
  {
    name: 'CategoryProducts',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoryProductsScreen')),
    path: 'category-products',
    deepLink: true,
  },
  {
    name: 'CategoryProductsClone',
    getComponent: lazyScreen(() => import('@/screens/catalog/CategoryProductsCloneScreen')),
    path: 'category-products-clone',
    deepLink: true,
  },
  {
    name: 'Tag',
    getComponent: lazyScreen(() => import('@/screens/catalog/TagScreen')),
    path: 'tag',
  },
  {
    name: 'Tag2',
    getComponent: lazyScreen(() => import('@/screens/catalog/TagScreen2')),
    path: 'tag2',
  },
  {
    name: 'ProductDetail',
    getComponent: lazyScreen(() => import('@/screens/catalog/ProductDetailScreen')),
    path: 'product-detail',
    deepLink: true,
  },
  {
    name: 'Account',
    getComponent: lazyScreen(() => import('@/screens/shell/AccountScreen')),
    path: 'account',
    deepLink: true,
  },
  {
    name: 'NotFound',
    getComponent: lazyScreen(() => import('@/screens/shell/NotFoundScreen')),
    path: '*',
    deepLink: true,
  },
  {
    name: 'DeliveryAddress',
    getComponent: lazyScreen(() => import('@/screens/address/DeliveryAddressScreen')),
    path: 'delivery-address',
    deepLink: true,
  },
  {
    name: 'ManageAddresses',
    getComponent: lazyScreen(() => import('@/screens/address/ManageAddressScreen')),
    path: 'manage-addresses',
  },
  {
    name: 'ManagePatients',
    getComponent: lazyScreen(() => import('@/screens/address/ManagePatientsScreen')),
    path: 'manage-patients',
  },
  {
    name: 'Search',
    getComponent: lazyScreen(() => import('@/screens/catalog/SearchScreen')),
    path: 'search',
  },
  {
    name: 'HealthConcerns',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernsScreen')),
    path: 'health-concerns',
  },
  {
    name: 'HealthConcern',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernDetailScreen')),
    path: 'health-concern',
  },
  {
    name: 'HealthConcernDetail',
    getComponent: lazyScreen(() => import('@/screens/catalog/HealthConcernDetailScreen')),
    path: 'health-concern-detail',
  },
  {
    name: 'SelectLocation',
    getComponent: lazyScreen(() => import('@/screens/address/SelectLocationScreen')),
    path: 'select-location',
    deepLink: true,
  },
  {
    name: 'Cart',
    getComponent: lazyScreen(() => import('@/screens/order/CartScreen')),
    path: 'cart',
    deepLink: true,
  },
  {
    name: 'Checkout',
    getComponent: lazyScreen(() => import('@/screens/order/CheckoutScreen')),
    path: 'checkout',
  },
  {
    name: 'OrderSuccess',
    getComponent: lazyScreen(() => import('@/screens/order/OrderSuccessScreen')),
    path: 'order-success',
  },
  {
    name: 'Orders',
    getComponent: lazyScreen(() => import('@/screens/order/OrdersScreen')),
    path: 'orders',
  },
  {
    name: 'OrderDetails',
    getComponent: lazyScreen(() => import('@/screens/order/OrderDetailsScreen')),
    path: 'order-details',
  },
  {
    name: 'Wallet',
    getComponent: lazyScreen(() => import('@/screens/order/WalletScreen')),
    path: 'wallet',
  },
  {
    name: 'HealthArticles',
    getComponent: lazyScreen(() => import('@/screens/content/HealthArticlesScreen')),
    path: 'health-articles',
  },
  {
    name: 'ArticleDetail',
    getComponent: lazyScreen(() => import('@/screens/content/ArticleDetailScreen')),
    path: 'article-detail',
  },
  {
    name: 'Help',
    getComponent: lazyScreen(() => import('@/screens/content/HelpScreen')),
    path: 'help',
  },
  {
    name: 'AboutUs',
    getComponent: lazyScreen(() => import('@/screens/content/AboutUsScreen')),
    path: 'about-us',
    deepLink: true,
  },
  {
    name: 'PrivacyPolicy',
    getComponent: lazyScreen(() => import('@/screens/content/PrivacyPolicyScreen')),
    path: 'privacy-policy',
    deepLink: true,
  },
  {
    name: 'Terms',
    getComponent: lazyScreen(() => import('@/screens/content/TermsScreen')),
    path: 'terms-and-conditions',
    deepLink: true,
  },
  {
    name: 'LabTest',
    getComponent: lazyScreen(() => import('@/screens/content/LabTestScreen')),
    path: 'lab-test',
  },
  {
    name: 'PrescriptionUpload',
    getComponent: lazyScreen(() => import('@/screens/prescription/PrescriptionUploadScreen')),
    path: 'prescription-upload',
    deepLink: true,
  },
  {
    name: 'ImprovedPrescriptionUpload',
    getComponent: lazyScreen(
      () => import('@/screens/prescription/ImprovedPrescriptionUploadScreen'),
    ),
    path: 'prescription-order',
  },
];
