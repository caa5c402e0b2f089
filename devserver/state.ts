import { loadFixture } from './lib/fixtures';

export interface DevUser {
  id: number;
  fullName: string;
  mobileNumber: string;
  email: string;
  walletBalance?: number | string | null;
  [field: string]: unknown;
}

/** Everything the dev API keeps in memory; rebuilt from the fixtures on every start. */
export interface DevState {
  users: DevUser[];
  tokens: Map<string, number>;
  nextUserId: number;
  settings: Record<string, unknown>;
}

export function createState(): DevState {
  const users = loadFixture<DevUser[]>('users');
  return {
    users,
    tokens: new Map(),
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
    settings: loadFixture<Record<string, unknown>>('settings'),
  };
}
