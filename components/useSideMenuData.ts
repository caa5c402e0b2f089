import { useCallback, useEffect, useState } from 'react';

import { settings } from '@/config/settings';
import { CompanySettings, fetchCompanySettings } from '@/services/companySettings';
import { logLine, messageOf } from '@/services/log';
import type { Paise } from '@/services/money';
import { isRecord } from '@/services/records';
import { StoredUser, clearLogin } from '@/services/session';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { loadWalletBalance } from '@/services/wallet';

import { useLatestRequest } from './useLatestRequest';

const TAG = '[SIDEBAR]';

export interface CompanyContact {
  phone: string;
  facebook: string;
  twitter: string;
  instagram: string;
  website: string;
}

const DEFAULT_CONTACT: CompanyContact = {
  phone: settings.supportPhone,
  facebook: settings.facebookUrl,
  twitter: settings.twitterUrl,
  instagram: settings.instagramUrl,
  website: settings.companyWebsite,
};

/** The Wallet entry's badge: nothing, loading, the last request failed, or the balance. */
export type Wallet = 'none' | 'loading' | 'failed' | { balance: Paise };

type StoredUserRead = { user: StoredUser | undefined } | 'unreadable';

/** The stored user; a record that does not parse is told apart from no record. */
async function readUser(): Promise<StoredUserRead> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_INFO);
  if (!stored) return { user: undefined };
  try {
    const parsed: unknown = JSON.parse(stored);
    return { user: isRecord(parsed) ? parsed : undefined };
  } catch (failure) {
    logLine('warn', TAG, 'Error reading stored user:', messageOf(failure));
    return 'unreadable';
  }
}

/** The company's contact details; each missing field takes the built-in default. */
function companyContact(company: CompanySettings | undefined): CompanyContact | undefined {
  if (!company) {
    logLine('warn', TAG, 'Failed to load company info:', 'no readable reply');
    return undefined;
  }
  const data = company.settingsData;
  if (!data) return undefined;
  return {
    phone: data.phone ?? DEFAULT_CONTACT.phone,
    facebook: data.social.facebook ?? DEFAULT_CONTACT.facebook,
    twitter: data.social.twitter ?? DEFAULT_CONTACT.twitter,
    instagram: data.social.instagram ?? DEFAULT_CONTACT.instagram,
    website: data.website ?? DEFAULT_CONTACT.website,
  };
}

/**
 * What the side menu shows: the stored user, the wallet balance and the company's contact
 * details, read again at every opening and after a login (`refreshUser`). A user record that
 * does not parse keeps what was shown and asks for no balance.
 */
export function useSideMenuData(visible: boolean, refreshUser: number) {
  const [user, setUser] = useState<StoredUser | undefined>(undefined);
  const [wallet, setWallet] = useState<Wallet>('none');
  const [contact, setContact] = useState<CompanyContact>(DEFAULT_CONTACT);
  // Only the newest balance request may set the badge: a reply for an earlier user is dropped.
  const nextBalanceRequest = useLatestRequest();

  const fetchWalletBalance = useCallback(
    async (shownUser: StoredUser | undefined) => {
      const request = nextBalanceRequest();
      const settle = (next: Wallet) => {
        if (request.isLatest()) setWallet(next);
      };
      setWallet('loading');
      if (!shownUser) return settle('none');
      const loaded = await loadWalletBalance({ signal: request.signal });
      if (loaded.ok) settle({ balance: loaded.data });
      else settle(loaded.kind === 'no-login' ? 'none' : 'failed');
    },
    [nextBalanceRequest],
  );

  useEffect(() => {
    if (!visible) return;
    readUser()
      .catch((): StoredUserRead => 'unreadable')
      .then((read) => {
        if (read === 'unreadable') return;
        setUser(read.user);
        return fetchWalletBalance(read.user);
      });
    fetchCompanySettings().then((company) => {
      const next = companyContact(company.ok ? company.data : undefined);
      if (next) setContact(next);
    });
  }, [visible, refreshUser, fetchWalletBalance]);

  /** Removes the token and the user record; false when the device store failed. */
  const logout = useCallback(async () => {
    try {
      await clearLogin();
    } catch (failure) {
      logLine('error', TAG, 'Logout failed:', messageOf(failure));
      return false;
    }
    nextBalanceRequest();
    setUser(undefined);
    setWallet('none');
    return true;
  }, [nextBalanceRequest]);

  return { user, wallet, contact, logout };
}
