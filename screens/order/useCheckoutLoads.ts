import { useCallback, useEffect, useState } from 'react';

import { LatestRequest, useLatestRequest } from '@/components/useLatestRequest';
import { NO_UPI, UpiSettings, fetchUpiSettings } from '@/services/checkout';
import type { Paise } from '@/services/money';
import type { ShippingSettings } from '@/services/orderSummary';
import { loadWalletBalance } from '@/services/wallet';

import { useShippingSettings } from './useShippingSettings';

export interface CheckoutLoads {
  /** Undefined while not loaded, when the load failed or nobody is logged in. */
  walletBalance?: Paise;
  walletLoading: boolean;
  shipping?: ShippingSettings;
  /** The shipping settings have not answered yet. */
  shippingLoading: boolean;
  upi: UpiSettings;
  /** Reads the balance from the server again (after a payment the server refused). */
  fetchWalletData: () => Promise<void>;
  /** Lowers the shown balance by a payment, never below 0. */
  deductFromWallet: (amount: Paise) => void;
}

/** The balance in paise; none without a login or when the server gave no good reply. */
async function requestBalance(signal: AbortSignal): Promise<Paise | undefined> {
  const loaded = await loadWalletBalance({ signal });
  return loaded.ok ? loaded.data : undefined;
}

/** The checkout's three loads, started once when it opens; each lands whenever it arrives. */
export function useCheckoutLoads(): CheckoutLoads {
  const [walletBalance, setWalletBalance] = useState<Paise | undefined>(undefined);
  // The balance load starts as the screen opens.
  const [walletLoading, setWalletLoading] = useState(true);
  const { shipping, loading: shippingLoading } = useShippingSettings();
  const [upi, setUpi] = useState<UpiSettings>(NO_UPI);
  const nextWalletRequest = useLatestRequest();
  const nextSettingsRequest = useLatestRequest();

  const showBalance = useCallback((request: LatestRequest, balance: Paise | undefined) => {
    if (!request.isLatest()) return;
    setWalletBalance(balance);
    setWalletLoading(false);
  }, []);

  const fetchWalletData = useCallback(async () => {
    const request = nextWalletRequest();
    setWalletLoading(true);
    showBalance(request, await requestBalance(request.signal));
  }, [nextWalletRequest, showBalance]);

  useEffect(() => {
    const request = nextWalletRequest();
    requestBalance(request.signal).then((balance) => showBalance(request, balance));
    const { signal, isLatest } = nextSettingsRequest();
    fetchUpiSettings(signal).then((settings) => {
      if (isLatest()) setUpi(settings);
    });
  }, [nextWalletRequest, showBalance, nextSettingsRequest]);

  const deductFromWallet = useCallback((amount: Paise) => {
    setWalletBalance((balance) =>
      balance === undefined ? balance : Math.max(0, balance - amount),
    );
  }, []);

  return {
    walletBalance,
    walletLoading,
    shipping,
    shippingLoading,
    upi,
    fetchWalletData,
    deductFromWallet,
  };
}
