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

interface StoredPatient extends PatientBody {
  id: number;
  userId: number;
}

const optionalText = { type: ['string', 'null'], maxLength: 500 };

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

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]+$' } },
};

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
  let nextId = Math.max(200, ...patients.map((patient) => patient.id)) + 1;

  // Another customer's patient is simply unknown here.
  const findOwn = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const patient = patients.find(
      (candidate) => String(candidate.id) === id && candidate.userId === request.customerId,
    );
    if (!patient) fail(reply, 404, 'Patient not found');
    return patient;
  };

  await app.register(async (scope) => {
    scope.addHook('preHandler', requireCustomer(state));

    scope.get('/api/patients', async (request) =>
      ok(patients.filter((patient) => patient.userId === request.customerId).map(publicPatient)),
    );

    scope.post<{ Body: PatientBody }>(
      '/api/patients',
      { schema: { body: patientBody } },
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
      { schema: { params: idParams, body: patientBody } },
      async (request, reply) => {
        const patient = findOwn(request, reply, request.params.id);
        if (!patient) return reply;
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
        patients.splice(patients.indexOf(patient), 1);
        return ok(null, 'Patient deleted');
      },
    );
  });
}
