import { BASE_API_URL } from '@/config/endpoints';

import { isRecord } from './records';
import { http, isFailure } from './http';
import { logLine } from './log';
import { buildStoredUser, setAuthToken } from './session';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[LoginModal]';

export const INVALID_OTP_MESSAGE = 'Invalid OTP. Please check and try again.';
export const TOKEN_CHECK_FAILED_MESSAGE = 'Token verification failed. Please try again.';

/**
 * What shows the server that the phone check passed: the entered code in backup mode, else
 * the identity token of the confirmed Firebase sign-in. The server checks it on every call.
 */
export type PhoneProof = { otp: string } | { idToken: string };

/** A step that stopped with a message for the error banner. */
export interface Refusal {
  error: string;
}

/** No readable reply (no connection, not JSON): the caller shows its own failure text. */
export class NoReplyError extends Error {}

const AUTH_HEADERS = { 'Content-Type': 'application/json' };

// The server answers 401 when the proof does not hold for the number, and 429 once the
// number or the address has tried too often.
const PROOF_REJECTED = 401;
const TOO_MANY_ATTEMPTS = 429;

function numberFields(tenDigits: string) {
  return { phoneNumber: `+91${tenDigits}`, rawPhoneNumber: tenDigits };
}

async function postAuth(path: string, body: Record<string, unknown>) {
  const result = await http(`${BASE_API_URL}/auth/${path}`, {
    method: 'POST',
    headers: AUTH_HEADERS,
    body,
    tag: TAG,
  });
  if (isFailure(result)) throw new NoReplyError(result.message);
  if (!result.ok) logLine('warn', TAG, 'POST', `/auth/${path}`, result.status);
  return { status: result.status, reply: isRecord(result.data) ? result.data : {} };
}

function replyMessage(reply: Record<string, unknown>, fallback: string): string {
  return typeof reply.message === 'string' && reply.message ? reply.message : fallback;
}

/**
 * Asks whether the number has an account. The server checks the proof first; once it has
 * accepted it, the number is kept as the verified one.
 */
export async function checkUser(
  tenDigits: string,
  proof: PhoneProof,
): Promise<'existing' | 'new' | Refusal> {
  const { status, reply } = await postAuth('check-user-exists', {
    ...numberFields(tenDigits),
    ...proof,
  });
  if (status === PROOF_REJECTED) return { error: INVALID_OTP_MESSAGE };
  if (status === TOO_MANY_ATTEMPTS) {
    return { error: replyMessage(reply, 'Too many attempts. Please try again later.') };
  }
  await storage.setItem(STORAGE_KEYS.VERIFIED_PHONE, tenDigits);
  const mobileNumber = isRecord(reply.user) ? reply.user.mobileNumber : undefined;
  const hasNumber = mobileNumber !== undefined && mobileNumber !== null && mobileNumber !== '';
  return reply.exists === true && hasNumber ? 'existing' : 'new';
}

export async function registerUser(
  tenDigits: string,
  proof: PhoneProof,
  fullName: string,
  email: string,
): Promise<Refusal | undefined> {
  const { status, reply } = await postAuth('register-user', {
    ...numberFields(tenDigits),
    fullName,
    email,
    ...proof,
  });
  if (status === PROOF_REJECTED) return { error: INVALID_OTP_MESSAGE };
  if (reply.success !== true) return { error: replyMessage(reply, 'Registration failed.') };
  return undefined;
}

async function tokenConfirmed(token: string): Promise<boolean> {
  const result = await http(`${BASE_API_URL}/users/me`, {
    headers: { ...AUTH_HEADERS, Authorization: `Bearer ${token}` },
    tag: TAG,
  });
  if (isFailure(result)) return false;
  return result.ok && isRecord(result.data) && result.data.success === true;
}

/**
 * Logs the number in. The new token stays in memory until "/users/me" has accepted it; only
 * then are the user record and the token stored, so a failed check leaves no login behind.
 */
export async function logIn(tenDigits: string, proof: PhoneProof): Promise<Refusal | undefined> {
  const { status, reply } = await postAuth('login-user', { ...numberFields(tenDigits), ...proof });
  if (status === PROOF_REJECTED) return { error: INVALID_OTP_MESSAGE };
  const token = reply.token;
  if (reply.success !== true || typeof token !== 'string' || !token) {
    return { error: replyMessage(reply, 'Login failed.') };
  }
  if (!(await tokenConfirmed(token))) {
    logLine('warn', TAG, 'the new token was not confirmed');
    return { error: TOKEN_CHECK_FAILED_MESSAGE };
  }
  const user = buildStoredUser(isRecord(reply.user) ? reply.user : {});
  await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
  await setAuthToken(token);
  return undefined;
}
