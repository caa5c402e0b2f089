import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import { http, isFailure } from './http';
import { Paise, toPaise } from './money';
import { isRecord } from './records';

const TAG = '[WALLET]';

/** The balance field: a number or a numeric text; absent or null is an empty wallet. */
function balanceOf(value: unknown): Paise {
  if (value === undefined || value === null) return 0;
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : 0;
  return Number.isNaN(parsed) ? 0 : toPaise(parsed);
}

/**
 * The customer's wallet balance from their customer record, or 'failed' when there is no
 * readable, successful reply (a refusal is not an empty wallet).
 */
export async function fetchWalletBalance(
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<{ balance: Paise } | 'failed'> {
  const userId = headers['X-User-ID'];
  if (!userId) return 'failed';
  const result = await http(`${BASE_API_URL}/customers/${pathSegment(userId)}`, {
    headers,
    signal,
    tag: TAG,
  });
  if (isFailure(result) || !result.ok) return 'failed';
  const reply = result.data;
  if (!isRecord(reply) || reply.success !== true) return 'failed';
  return { balance: balanceOf(isRecord(reply.data) ? reply.data.walletBalance : undefined) };
}
