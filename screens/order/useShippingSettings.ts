import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { fetchShippingSettings } from '@/services/checkout';
import type { ShippingSettings } from '@/services/orderSummary';

export interface ShippingLoad {
  /** Undefined while loading and after a failed load: the fixed fees stand. */
  shipping?: ShippingSettings;
  /** Until the first answer no total is known. */
  loading: boolean;
}

/** The shop's delivery rules, loaded once when the screen opens; the bill waits for them. */
export function useShippingSettings(): ShippingLoad {
  const [load, setLoad] = useState<ShippingLoad>({ loading: true });
  const nextRequest = useLatestRequest();

  useEffect(() => {
    const { signal, isLatest } = nextRequest();
    fetchShippingSettings(signal).then((shipping) => {
      if (isLatest()) setLoad({ shipping, loading: false });
    });
  }, [nextRequest]);

  return load;
}
