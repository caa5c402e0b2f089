import { BASE_API_URL } from '@/config/endpoints';

import { http } from './http';
import { logLine } from './log';
import { isRecord } from './records';
import {
  type Failure,
  type Result,
  failedWith,
  gotNoReply,
  okWith,
  readEnvelope,
  readReply,
  serverMessage,
} from './reply';
import { authorizedRequest, buildStoredUser, setAuthToken } from './session';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[LoginModal]';

export const INVALID_OTP_MESSAGE = 'Invalid OTP. Please check and try again.';
export const TOKEN_CHECK_FAILED_MESSAGE = 'Token verification failed. Please try again.';

/**
 * What shows the server that the phone check passed: the entered code in backup mode, else
 * the identity token of the confirmed Firebase sign-in. The server checks it on every call.
 */
export type PhoneProof = { otp: string } | { idToken: string };

const AUTH_HEADERS = { 'Content-Type': 'application/json' };

// The server answers 401 when the proof does not hold for the number, and 429 once the
// number or the address has tried too often.
const PROOF_REJECTED = 401;
const TOO_MANY_ATTEMPTS = 429;

function numberFields(tenDigits: string) {
  return { phoneNumber: `+91${tenDigits}`, rawPhoneNumber: tenDigits };
}

interface AuthAnswer {
  status: number;
  reply: Record<string, unknown>;
}

/** The login routes' reply of any status; a failure only when no readable reply came. */
async function postAuth(path: string, body: Record<string, unknown>): Promise<Result<AuthAnswer>> {
  const sent = await http(`${BASE_API_URL}/auth/${path}`, {
    method: 'POST',
    headers: AUTH_HEADERS,
    body,
    tag: TAG,
  });
  const answer = readReply(
    sent,
    (reply, status) => ({ status, reply: isRecord(reply) ? reply : {} }),
    {
      anyStatus: true,
    },
  );
  if (answer.ok && answer.data.status >= 400)
    logLine('warn', TAG, 'POST', `/auth/${path}`, answer.data.status);
  return answer;
}

const refused = (message: string) => failedWith('refused', message);

/**
 * The error banner's text for a failed step: the refusal's own message, or `noReplyText`
 * when no readable reply came.
 */
export const bannerText = (failure: Failure, noReplyText: string): string =>
  (!gotNoReply(failure) && failure.message) || noReplyText;

/**
 * Asks whether the number has an account. The server checks the proof first; once it has
 * accepted it, the number is kept as the verified one.
 */
export async function checkUser(
  tenDigits: string,
  proof: PhoneProof,
): Promise<Result<'existing' | 'new'>> {
  const answer = await postAuth('check-user-exists', { ...numberFields(tenDigits), ...proof });
  if (!answer.ok) return answer;
  const { status, reply } = answer.data;
  if (status === PROOF_REJECTED) return refused(INVALID_OTP_MESSAGE);
  if (status === TOO_MANY_ATTEMPTS) {
    return refused(serverMessage(reply) ?? 'Too many attempts. Please try again later.');
  }
  await storage.setItem(STORAGE_KEYS.VERIFIED_PHONE, tenDigits);
  const mobileNumber = isRecord(reply.user) ? reply.user.mobileNumber : undefined;
  const hasNumber = mobileNumber !== undefined && mobileNumber !== null && mobileNumber !== '';
  return okWith(reply.exists === true && hasNumber ? 'existing' : 'new');
}

export async function registerUser(
  tenDigits: string,
  proof: PhoneProof,
  fullName: string,
  email: string,
): Promise<Result<undefined>> {
  const answer = await postAuth('register-user', {
    ...numberFields(tenDigits),
    fullName,
    email,
    ...proof,
  });
  if (!answer.ok) return answer;
  const { status, reply } = answer.data;
  if (status === PROOF_REJECTED) return refused(INVALID_OTP_MESSAGE);
  if (reply.success !== true) return refused(serverMessage(reply) ?? 'Registration failed.');
  return okWith(undefined);
}

async function tokenConfirmed(token: string): Promise<boolean> {
  const sent = await authorizedRequest(`${BASE_API_URL}/users/me`, {
    login: { token },
    needs: 'token',
    tag: TAG,
  });
  return readEnvelope(sent).ok;
}

/**
 * Logs the number in. The new token stays in memory until "/users/me" has accepted it; only
 * then are the user record and the token stored, so a failed check leaves no login behind.
 */
export async function logIn(tenDigits: string, proof: PhoneProof): Promise<Result<undefined>> {
  const answer = await postAuth('login-user', { ...numberFields(tenDigits), ...proof });
  if (!answer.ok) return answer;
  const { status, reply } = answer.data;
  if (status === PROOF_REJECTED) return refused(INVALID_OTP_MESSAGE);
  const token = reply.token;
  if (reply.success !== true || typeof token !== 'string' || !token) {
    return refused(serverMessage(reply) ?? 'Login failed.');
  }
  if (!(await tokenConfirmed(token))) {
    logLine('warn', TAG, 'the new token was not confirmed');
    return refused(TOKEN_CHECK_FAILED_MESSAGE);
  }
  const user = buildStoredUser(isRecord(reply.user) ? reply.user : {});
  await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
  await setAuthToken(token);
  return okWith(undefined);
}
