import { useEffect, useState } from 'react';

import { DeliveryAddress, fetchCheckoutAddresses, toAddress } from '@/services/addresses';

import { useLatestRequest } from './useLatestRequest';

export type RouteAddress =
  | { state: 'ready'; address: DeliveryAddress }
  /** Only the id came with the route; the saved address is loading. */
  | { state: 'restoring' }
  /** Opened without an address. */
  | { state: 'none' }
  /** An id came, but none of the customer's saved addresses has it (or none could be read). */
  | { state: 'lost' };

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function fromParam(param: unknown): RouteAddress {
  const address = toAddress(param);
  if (address) return { state: 'ready', address };
  return isId(param) ? { state: 'restoring' } : { state: 'none' };
}

/**
 * The delivery address a step of the checkout road is handed, taken once when it opens. Inside
 * the app it is the record itself; after a reload or from a shared address only its id comes
 * back, and the saved address with that id is loaded again.
 */
export function useRouteAddress(param: unknown): RouteAddress {
  const [opened] = useState(() => ({ param, address: fromParam(param) }));
  const [routeAddress, setRouteAddress] = useState(opened.address);
  const startRequest = useLatestRequest();

  useEffect(() => {
    if (opened.address.state !== 'restoring') return;
    const request = startRequest();
    fetchCheckoutAddresses().then((saved) => {
      if (!request.isLatest()) return;
      const address = saved?.find((entry) => String(entry.id) === String(opened.param));
      setRouteAddress(address ? { state: 'ready', address } : { state: 'lost' });
    });
  }, [opened, startRequest]);

  return routeAddress;
}
