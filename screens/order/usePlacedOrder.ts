import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { type OrderId, fetchOrder, fetchPrescriptionOrders } from '@/services/orders';

/** How the orders list names a placed order: its number and its status. */
export interface PlacedOrder {
  orderNumber: string;
  status: string;
}

export type PlacedOrderLoad =
  | { kind: 'loading' }
  | { kind: 'loaded'; order: PlacedOrder }
  /** Not readable (no login, no reply, no such order): only the id is known. */
  | { kind: 'unknown' };

async function loadPlacedOrder(
  id: OrderId,
  prescription: boolean,
  signal: AbortSignal,
): Promise<PlacedOrder | undefined> {
  if (!prescription) {
    const result = await fetchOrder(id, signal);
    return result.ok ? (result.data ?? undefined) : undefined;
  }
  // Prescription orders are read from their list, as the orders screen shows them.
  const result = await fetchPrescriptionOrders(signal);
  return result.ok ? result.data.find((order) => String(order.id) === String(id)) : undefined;
}

/** The order the success screen confirms, read back from the server. */
export function usePlacedOrder(id: OrderId | undefined, prescription: boolean): PlacedOrderLoad {
  const [load, setLoad] = useState<PlacedOrderLoad>(
    id === undefined ? { kind: 'unknown' } : { kind: 'loading' },
  );
  const nextRequest = useLatestRequest();

  useEffect(() => {
    if (id === undefined) return;
    const { signal, isLatest } = nextRequest();
    loadPlacedOrder(id, prescription, signal).then((order) => {
      if (!isLatest()) return;
      setLoad(
        order
          ? { kind: 'loaded', order: { orderNumber: order.orderNumber, status: order.status } }
          : { kind: 'unknown' },
      );
    });
  }, [id, prescription, nextRequest]);

  return load;
}
