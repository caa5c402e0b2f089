import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createAttemptLimit } from '../lib/attemptLimit';
import { issueToken } from '../lib/auth';
import { fail } from '../lib/envelope';
import type { DevState, DevUser } from '../state';

/** The backup code of a development server when BACKUP_OTP_CODE is not set. */
const DEFAULT_BACKUP_OTP_CODE = '123456';

/**
 * BACKUP_OTP_CODE, an empty value turning backup codes off. Unset, a development server takes
 * the built-in code and a production one takes none.
 */
export function backupOtpCode(env: NodeJS.ProcessEnv = process.env): string {
  return env.BACKUP_OTP_CODE ?? (env.NODE_ENV === 'production' ? '' : DEFAULT_BACKUP_OTP_CODE);
}

export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many attempts. Please try again later.';

/** Wrong codes a number may send in the window before its logins are refused. */
const WRONG_CODES_PER_NUMBER = 5;
const WRONG_CODE_WINDOW_MS = 15 * 60 * 1000;

// Per address, every login call: roomy for people behind one address, tight for a script.
const perAddressLimit = {
  rateLimit: {
    max: 60,
    timeWindow: 60 * 1000,
    errorResponseBuilder: () =>
      Object.assign(new Error(TOO_MANY_ATTEMPTS_MESSAGE), { statusCode: 429 }),
  },
};

/**
 * Proof that the caller received the code sent to the number: `otp` is the entered code
 * (backup mode), `idToken` the Firebase identity token of the confirmed sign-in.
 */
interface PhoneProof {
  otp?: string;
  idToken?: string;
}

interface PhoneBody extends PhoneProof {
  phoneNumber: string;
  rawPhoneNumber: string;
}

interface RegisterBody extends PhoneBody {
  fullName: string;
  email: string;
}

const phoneProperties = {
  phoneNumber: { type: 'string', pattern: '^\\+91[6-9][0-9]{9}$' },
  rawPhoneNumber: { type: 'string', pattern: '^[6-9][0-9]{9}$' },
  otp: { type: 'string', maxLength: 12 },
  idToken: { type: 'string', maxLength: 4096 },
};

const phoneSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'rawPhoneNumber'],
    properties: phoneProperties,
  },
};

const registerSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'rawPhoneNumber', 'fullName', 'email'],
    properties: {
      ...phoneProperties,
      fullName: { type: 'string', maxLength: 120 },
      email: { type: 'string', maxLength: 200 },
    },
  },
};

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Why the proof fails for the number, or undefined when it holds. */
function proofProblem(body: PhoneBody, backupCode: string): string | undefined {
  if (body.idToken !== undefined) {
    return 'This server cannot verify Firebase identity tokens; use the backup code';
  }
  if (body.otp === undefined) return 'Proof of the phone check is missing';
  if (!backupCode || !sameText(body.otp, backupCode)) return 'Invalid OTP';
  return undefined;
}

export default async function authRoutes(app: FastifyInstance, state: DevState) {
  const backupCode = backupOtpCode();
  const wrongCodes = createAttemptLimit(WRONG_CODES_PER_NUMBER, WRONG_CODE_WINDOW_MS);

  const findUser = (rawPhoneNumber: string): DevUser | undefined =>
    state.users.find((user) => user.mobileNumber === rawPhoneNumber);

  // preHandler of every login call: it answers first when the number or its proof does not
  // hold. A locked number is refused before its proof is looked at, the right code included.
  const requireProof = async (
    request: FastifyRequest<{ Body: PhoneBody }>,
    reply: FastifyReply,
  ) => {
    const { body } = request;
    if (body.phoneNumber !== `+91${body.rawPhoneNumber}`) {
      return fail(reply, 400, 'phoneNumber and rawPhoneNumber name different numbers');
    }
    if (wrongCodes.isLocked(body.rawPhoneNumber)) {
      return fail(reply, 429, TOO_MANY_ATTEMPTS_MESSAGE);
    }
    const problem = proofProblem(body, backupCode);
    if (problem !== undefined) {
      wrongCodes.recordFailure(body.rawPhoneNumber);
      return fail(reply, 401, problem);
    }
    wrongCodes.reset(body.rawPhoneNumber);
  };

  app.post<{ Body: PhoneBody }>(
    '/api/auth/check-user-exists',
    { schema: phoneSchema, preHandler: requireProof, config: perAddressLimit },
    async (request) => {
      const user = findUser(request.body.rawPhoneNumber);
      return user
        ? { success: true, exists: true, user: { mobileNumber: user.mobileNumber } }
        : { success: true, exists: false };
    },
  );

  app.post<{ Body: PhoneBody }>(
    '/api/auth/login-user',
    { schema: phoneSchema, preHandler: requireProof, config: perAddressLimit },
    async (request, reply) => {
      const user = findUser(request.body.rawPhoneNumber);
      if (!user) return fail(reply, 404, 'No account for this number; register first');
      return {
        success: true,
        message: 'Login successful',
        token: issueToken(state, user.id),
        user,
      };
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/api/auth/register-user',
    { schema: registerSchema, preHandler: requireProof, config: perAddressLimit },
    async (request, reply) => {
      const { rawPhoneNumber, fullName, email } = request.body;
      if (findUser(rawPhoneNumber)) return fail(reply, 409, 'An account with this number exists');
      const user: DevUser = {
        id: state.nextUserId++,
        fullName,
        mobileNumber: rawPhoneNumber,
        email,
        walletBalance: 0,
        created_at: new Date().toISOString(),
      };
      state.users.push(user);
      return reply.code(201).send({ success: true, message: 'Registration successful', user });
    },
  );
}
