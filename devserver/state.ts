import { loadFixture } from './lib/fixtures';

export interface DevUser {
  id: number;
  fullName: string;
  mobileNumber: string;
  email: string;
  walletBalance?: number | string | null;
  [field: string]: unknown;
}

export interface IssuedToken {
  userId: number;
  /** Epoch milliseconds; from then on the token is unknown. */
  expiresAt: number;
}

/** Everything the dev API keeps in memory; rebuilt from the fixtures on every start. */
export interface DevState {
  users: DevUser[];
  /** In issue order, so a customer's first entry is their oldest token. */
  tokens: Map<string, IssuedToken>;
  tokenLifetimeMs: number;
  nextUserId: number;
  settings: Record<string, unknown>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** TOKEN_LIFETIME_DAYS, a positive number of days; 30 when unset or unreadable. */
function tokenLifetimeMs(setting = process.env.TOKEN_LIFETIME_DAYS): number {
  const days = Number(setting);
  return (setting && days > 0 ? days : 30) * DAY_MS;
}

export function createState(): DevState {
  const users = loadFixture<DevUser[]>('users');
  return {
    users,
    tokens: new Map(),
    tokenLifetimeMs: tokenLifetimeMs(),
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
    settings: loadFixture<Record<string, unknown>>('settings'),
  };
}
