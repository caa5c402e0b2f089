import type { ComponentType } from 'react';

import DeliveryAddressScreen from '@/screens/address/DeliveryAddressScreen';
import ManageAddressScreen from '@/screens/address/ManageAddressScreen';
import ManagePatientsScreen from '@/screens/address/ManagePatientsScreen';
import SelectLocationScreen from '@/screens/address/SelectLocationScreen';
import AppHomeScreen from '@/screens/catalog/AppHomeScreen';
import CategoriesScreen from '@/screens/catalog/CategoriesScreen';
import CategoryProductsCloneScreen from '@/screens/catalog/CategoryProductsCloneScreen';
import CategoryProductsScreen from '@/screens/catalog/CategoryProductsScreen';
import ProductDetailScreen from '@/screens/catalog/ProductDetailScreen';
import AccountScreen from '@/screens/shell/AccountScreen';
import NotFoundScreen from '@/screens/shell/NotFoundScreen';

import type { RouteName } from './routeTypes';

export interface RouteEntry {
  name: RouteName;
  // Each screen types its own props; the navigator only needs a component.
  component: ComponentType<any>;
  /** Deep-link path; routes without one are reached only from inside the app. */
  path?: string;
}

// The navigator's order. A screen is listed once it exists; until then its name opens nothing
// and its deep link falls through to NotFound.
export const ROUTES: RouteEntry[] = [
  { name: 'Home', component: AppHomeScreen, path: '' },
  { name: 'Categories', component: CategoriesScreen, path: 'categories' },
  { name: 'CategoryProducts', component: CategoryProductsScreen, path: 'category-products' },
  {
    name: 'CategoryProductsClone',
    component: CategoryProductsCloneScreen,
    path: 'category-products-clone',
  },
  { name: 'ProductDetail', component: ProductDetailScreen, path: 'product-detail' },
  { name: 'Account', component: AccountScreen, path: 'account' },
  { name: 'NotFound', component: NotFoundScreen, path: '*' },
  { name: 'DeliveryAddress', component: DeliveryAddressScreen, path: 'delivery-address' },
  { name: 'ManageAddresses', component: ManageAddressScreen },
  { name: 'ManagePatients', component: ManagePatientsScreen },
  { name: 'SelectLocation', component: SelectLocationScreen, path: 'select-location' },
];
