/*
 * Runs the patient routes through their whole cycle of create, read, update and delete, then
 * through the requests they must turn away. Most cases work through a signed-in client and read
 * the list again to see what the server really kept, not just what it answered. The birth date
 * cases freeze the clock, since the latest day allowed depends on the current time.
 */
import type { InjectOptions } from 'fastify';

import { buildServer } from '../app';
import { customerClient } from '../lib/testClient';

const NEW_PATIENT = {
  name: 'Ravi Verma',
  relationship: 'Spouse',
  date_of_birth: '1988-05-02',
  gender: 'Male',
  blood_group: null,
  allergies: null,
  medical_conditions: 'Asthma',
};

async function asCustomer(customerId = 42) {
  const { call } = await customerClient(customerId);
  // Every call fetches afresh, so a case can compare the list after its changes.
  const list = async () =>
    (await call({ url: '/api/patients' })).json().data as Record<string, unknown>[];
  return { call, list };
}

describe('/api/patients', () => {
  it('lists the customer’s own patients without their owner', async () => {
    const { list } = await asCustomer(42);
    const patients = await list();
    expect(patients.map((patient) => patient.name)).toEqual(['Asha Verma', 'Kabir Verma']);
    expect(patients[0]).not.toHaveProperty('userId');
  });

  it('adds, updates and deletes a patient', async () => {
    const { call, list } = await asCustomer(42);
    const created = await call({ method: 'POST', url: '/api/patients', payload: NEW_PATIENT });
    expect(created.statusCode).toBe(201);
    const { id } = created.json().data;

    // Sending null must clear the "Asthma" saved by the create, not leave it in place.
    const updated = await call({
      method: 'PUT',
      url: `/api/patients/${id}`,
      payload: { ...NEW_PATIENT, medical_conditions: null, relationship: 'self' },
    });
    expect(updated.json().data).toMatchObject({
      id,
      medical_conditions: null,
      relationship: 'self',
    });

    const deleted = await call({ method: 'DELETE', url: `/api/patients/${id}` });
    expect(deleted.json()).toMatchObject({ success: true });
    expect((await list()).map((patient) => patient.id)).toEqual([201, 202]);
  });

  // Patient 203 exists but belongs to customer 57, so the answer has to be the same 404 as for an
  // unknown id, with nothing of the record in the body.
  it.each<[string, InjectOptions]>([
    ['updates', { method: 'PUT', url: '/api/patients/203', payload: NEW_PATIENT }],
    ['deletes', { method: 'DELETE', url: '/api/patients/203' }],
  ])('answers 404 when a customer %s another customer’s patient', async (_label, options) => {
    const { call } = await asCustomer(42);
    const reply = await call(options);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toMatch(/Meera/);
    const other = await asCustomer(57);
    expect((await other.list()).map((patient) => patient.name)).toEqual(['Meera Iyer']);
  });

  // An undefined `relationship` is dropped when the payload becomes JSON, so the server sees the
  // field as missing.
  it.each<[string, object]>([
    ['a one-letter name', { ...NEW_PATIENT, name: 'R' }],
    ['no relationship', { ...NEW_PATIENT, relationship: undefined }],
    ['an object for allergies', { ...NEW_PATIENT, allergies: { text: 'dust' } }],
  ])('answers 400 for a body with %s', async (_label, payload) => {
    const { call } = await asCustomer(42);
    const reply = await call({ method: 'POST', url: '/api/patients', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ success: false, message: expect.stringMatching(/Invalid/) });
  });

  describe('date_of_birth', () => {
    beforeEach(() => {
      // Only the clock needs to be fake. The three functions left real are the ones promises and
      // injected requests use to move on; faked, they would leave the awaits below hanging.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      jest.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // At 12:00 UTC on 1 June it is already 02:00 on 2 June at UTC+14, so 2 June passes and 3 June
    // does not. 2023 has no 29 February, 2024 has one, and null means the date is not known.
    it.each<[unknown, number]>([
      ['nope', 400],
      ['2024-99-99', 400],
      ['2023-02-29', 400],
      ['1990-4-05', 400],
      ['1990-04-05T00:00:00Z', 400],
      ['2026-06-03', 400],
      ['2024-02-29', 201],
      ['2026-06-02', 201],
      [null, 201],
    ])('%p answers %i on create and update', async (birth, status) => {
      const { call } = await asCustomer(42);
      const payload = { ...NEW_PATIENT, date_of_birth: birth };
      const created = await call({ method: 'POST', url: '/api/patients', payload });
      expect(created.statusCode).toBe(status);
      const updated = await call({ method: 'PUT', url: '/api/patients/201', payload });
      // A good update answers 200 where a create answers 201; a bad date gets 400 from both.
      expect(updated.statusCode).toBe(status === 201 ? 200 : 400);
      const body = (status === 201 ? updated : created).json();
      if (status === 400)
        expect(body).toEqual({ success: false, message: expect.stringMatching(/date_of_birth/) });
      else expect(body.data.date_of_birth).toBe(birth);
    });
  });

  it('asks for a login', async () => {
    const { app } = await buildServer();
    expect((await app.inject({ url: '/api/patients' })).statusCode).toBe(401);
  });
});
