/*
 * Serves the signed-in customer's patients from an array in memory, loaded when the routes are
 * registered and shared by all the handlers, so changes do not outlive the server. A request
 * passes the body or id schema first, then the login hook, then, for create and update, the birth
 * date check, and only then its handler. Update and delete look the record up by id and owner
 * together. Replies go through `publicPatient`, which drops the owner.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { DevState } from '../state';

interface PatientBody {
  name: string;
  relationship: string;
  date_of_birth: string | null;
  gender: string | null;
  blood_group: string | null;
  allergies: string | null;
  medical_conditions: string | null;
}

/**
 * `userId` comes from the token at creation and decides who may see or change the record.
 */
interface StoredPatient extends PatientBody {
  id: number;
  userId: number;
}

const optionalText = { type: ['string', 'null'], maxLength: 500 };

/**
 * With `additionalProperties` false, an `id` or `userId` in the body does not reach the handlers.
 * The update relies on this, as it copies the body straight onto the record.
 */
const patientBody = {
  type: 'object',
  required: ['name', 'relationship'],
  properties: {
    name: { type: 'string', minLength: 2, maxLength: 100 },
    relationship: { type: 'string', minLength: 1, maxLength: 40 },
    date_of_birth: { type: ['string', 'null'], maxLength: 10 },
    gender: optionalText,
    blood_group: optionalText,
    allergies: optionalText,
    medical_conditions: optionalText,
  },
  additionalProperties: false,
};

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The date it already is somewhere on Earth (UTC+14), so a birth today is never refused.
const latestToday = () => new Date(Date.now() + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** A real calendar day as "YYYY-MM-DD", not after today. */
function isPastCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-29 becomes 1 March, so the
  // month no longer matches and the day is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Comparing as text works because both sides are zero-padded with the year first.
  return real && text <= latestToday();
}

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]+$' } },
};

/**
 * Laid under the request body so that optional fields left out are stored as null.
 */
const EMPTY_DETAILS = {
  date_of_birth: null,
  gender: null,
  blood_group: null,
  allergies: null,
  medical_conditions: null,
};

/** The record as the app reads it; the owner stays on the server. */
const publicPatient = ({ userId: _owner, ...patient }: StoredPatient) => patient;

export default async function patientRoutes(app: FastifyInstance, state: DevState) {
  const patients = loadFixture<StoredPatient[]>('patients');
  // Starts above the highest loaded id, or at 201 when there are none. It only counts up, so the
  // id of a deleted patient is not given out again.
  let nextId = Math.max(200, ...patients.map((patient) => patient.id)) + 1;

  // Another customer's patient is simply unknown here.
  const findOwn = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    // Ids are compared as text, so "0201" passes the schema's pattern but does not find patient
    // 201.
    const patient = patients.find(
      (candidate) => String(candidate.id) === id && candidate.userId === request.customerId,
    );
    if (!patient) fail(reply, 404, 'Patient not found');
    return patient;
  };

  const checkBirthDate = async (
    request: FastifyRequest<{ Body: PatientBody }>,
    reply: FastifyReply,
  ) => {
    const birth = request.body.date_of_birth;
    // A missing or null date passes. Once `fail` has answered, Fastify does not go on to the route
    // handler.
    if (typeof birth === 'string' && !isPastCalendarDay(birth)) {
      return fail(reply, 400, 'date_of_birth must be a real day as YYYY-MM-DD, not in the future');
    }
  };

  // The separate scope keeps the login hook to the patient routes; added to `app` itself, it would
  // also cover routes registered there later.
  await app.register(async (scope) => {
    scope.addHook('preHandler', requireCustomer(state));

    scope.get('/api/patients', async (request) =>
      ok(patients.filter((patient) => patient.userId === request.customerId).map(publicPatient)),
    );

    scope.post<{ Body: PatientBody }>(
      '/api/patients',
      { schema: { body: patientBody }, preHandler: checkBirthDate },
      async (request, reply) => {
        const patient: StoredPatient = {
          ...EMPTY_DETAILS,
          ...request.body,
          id: nextId++,
          userId: request.customerId as number,
        };
        patients.push(patient);
        return reply.code(201).send(ok(publicPatient(patient), 'Patient added'));
      },
    );

    scope.put<{ Params: { id: string }; Body: PatientBody }>(
      '/api/patients/:id',
      { schema: { params: idParams, body: patientBody }, preHandler: checkBirthDate },
      async (request, reply) => {
        const patient = findOwn(request, reply, request.params.id);
        // `findOwn` has already sent the 404, so returning `reply` tells Fastify not to send
        // anything more.
        if (!patient) return reply;
        // The blanks go first, which makes this a full replacement: a detail absent from the body
        // becomes null instead of keeping its old value.
        Object.assign(patient, EMPTY_DETAILS, request.body);
        return ok(publicPatient(patient), 'Patient updated');
      },
    );

    scope.delete<{ Params: { id: string } }>(
      '/api/patients/:id',
      { schema: { params: idParams } },
      async (request, reply) => {
        const patient = findOwn(request, reply, request.params.id);
        if (!patient) return reply;
        // The record came from this same array with no await in between, so `indexOf` is sure to
        // find it.
        patients.splice(patients.indexOf(patient), 1);
        return ok(null, 'Patient deleted');
      },
    );
  });
}
