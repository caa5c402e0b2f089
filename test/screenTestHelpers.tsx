import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from '@/app/routeTypes';
import { CartProvider } from '@/context/CartContext';
import { storeOnDevice } from '@/test/deviceStore';
import { MockReply, mockFetch } from '@/test/fetchMock';

/** The device store of a logged-in customer 42. */
export const LOGGED_IN = { auth_token: 'token-42', user_id: '42' };

/** A saved delivery address as the server lists it. */
export const address = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  fullName: `Customer ${id}`,
  phoneNumber: '9876543210',
  addressLine1: `${id} Lake Road`,
  addressLine2: 'HOME',
  city: 'Kolkata',
  state: 'West Bengal',
  postalCode: '700029',
  isDefault: false,
  ...fields,
});

/**
 * A small server for one collection (addresses by "/delivery-addresses", patients by
 * "/patients"): a GET lists `stored` (or answers `list`), any other method answers `change`.
 */
export function collectionServer(
  path: string,
  stored: object[],
  { list, change = { body: { success: true } } }: { list?: MockReply; change?: MockReply } = {},
) {
  return mockFetch((url, init) => {
    if (!url.includes(path)) return undefined;
    if ((init.method ?? 'GET') === 'GET') return list ?? { body: { success: true, data: stored } };
    return change;
  });
}

/** Renders a screen in the cart context after writing `stored` to the device store. */
export async function renderScreen<Name extends keyof RootStackParamList>(
  Screen: ComponentType<ScreenProps<Name>>,
  stored: Record<string, string>,
  params?: RootStackParamList[Name],
) {
  await storeOnDevice(stored);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
  };
  const props = { navigation, route: { params } } as unknown as ScreenProps<Name>;
  render(
    <CartProvider>
      <Screen {...props} />
    </CartProvider>,
  );
  return navigation;
}

/** Types into the field with this placeholder. */
export const typeInto = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
