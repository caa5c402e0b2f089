import { bearer, mockFetch } from '@/test/fetchMock';
import { storeOnDevice } from '@/test/deviceStore';

import {
  EMPTY_PATIENT_FORM,
  birthDateProblem,
  calculateAge,
  createPatient,
  deletePatient,
  fetchPatients,
  formatDateForDisplay,
  formatDateHumanReadable,
  parseBirthDate,
  patientBody,
  updatePatient,
} from './patients';

const HEADERS = {
  'Content-Type': 'application/json',
  'X-User-ID': '42',
  Authorization: bearer('t'),
};

const logIn = () => storeOnDevice({ auth_token: 't', user_info: '{"id":42}' });

describe('birth dates', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'reads "1990-01-31" as 31 January in %s',
    (zone) => {
      process.env.TZ = zone;
      const date = parseBirthDate('1990-01-31');
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 0, 31]);
      expect(formatDateHumanReadable('1990-01-31')).toMatch(/31/);
      expect(calculateAge('1990-01-31', new Date(2020, 0, 31))).toBe('30 years');
    },
  );

  it.each([
    ['2020-01-30', '29 years'],
    ['2020-01-31', '30 years'],
    ['2020-02-01', '30 years'],
    ['2019-12-31', '29 years'],
  ])('a birth on 1990-01-31 is, on %s, %s old', (today, age) => {
    const [year, month, day] = today.split('-').map(Number);
    expect(calculateAge('1990-01-31', new Date(year, month - 1, day))).toBe(age);
  });

  it('gives a baby under one year the age 0 years', () => {
    expect(calculateAge('2024-06-10', new Date(2025, 2, 1))).toBe('0 years');
  });

  it.each([
    ['1990-01-31', '1990-01-31'],
    ['not a date', ''],
    ['1990-02-31', '1990-02-31'],
    [null, ''],
  ])('fills the form from %j with %j', (stored, shown) => {
    expect(formatDateForDisplay(stored)).toBe(shown);
  });

  it.each(['31/31/1990', '1990-02-31'])('shows no date and no age for %j', (stored) => {
    expect(formatDateHumanReadable(stored)).toBe('');
    expect(calculateAge(stored)).toBe('');
  });
});

describe('a typed birth date', () => {
  const today = new Date(2026, 5, 1, 9, 30);

  it.each<[string, ReturnType<typeof birthDateProblem>]>([
    ['', undefined],
    ['1990-01-31', undefined],
    ['2024-02-29', undefined],
    ['2026-06-01', undefined],
    ['12/05/1960', 'format'],
    ['1960-5-12', 'format'],
    ['1990-01-31 ', 'format'],
    ['2023-02-29', 'format'],
    ['1990-13-01', 'format'],
    ['2026-06-02', 'future'],
  ])('%j is %p', (typed, problem) => {
    expect(birthDateProblem(typed, today)).toBe(problem);
  });
});

describe('patient bodies', () => {
  it('trims the name and free texts, keeps the date as typed and sends nothing as null', () => {
    const body = patientBody({
      ...EMPTY_PATIENT_FORM,
      name: '  Ravi  Kumar ',
      date_of_birth: '1990-01-31 ',
      allergies: '   ',
      medical_conditions: ' Asthma ',
    });
    expect(body).toEqual({
      name: 'Ravi  Kumar',
      relationship: 'Self',
      date_of_birth: '1990-01-31 ',
      gender: null,
      blood_group: null,
      allergies: null,
      medical_conditions: 'Asthma',
    });
    expect(Object.keys(body)).toEqual([
      'name',
      'relationship',
      'date_of_birth',
      'gender',
      'blood_group',
      'allergies',
      'medical_conditions',
    ]);
  });
});

describe('patient requests', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await logIn();
  });
  it.each([
    ['success true without data', { body: { success: true } }, { ok: true, data: [] }],
    [
      'status 200 with success false',
      { body: { success: false, message: 'Account locked' } },
      { ok: false, kind: 'refused', status: 200, message: 'Account locked' },
    ],
    [
      'status 503',
      { status: 503, text: '<html>down</html>' },
      { ok: false, kind: 'not-json', status: 503, message: 'Server responded with status: 503' },
    ],
    [
      'an HTML page with status 200',
      { text: '<html>oops</html>' },
      { ok: false, kind: 'not-json', status: 200, message: expect.stringContaining('JSON') },
    ],
  ])('a list reply with %s', async (_label, reply, outcome) => {
    mockFetch(() => reply);
    expect(await fetchPatients()).toMatchObject(outcome);
  });

  it('lists the records the server returns', async () => {
    mockFetch(() => ({
      body: { success: true, data: [{ id: 5, name: 'Ravi', relationship: 'self', gender: null }] },
    }));
    const outcome = await fetchPatients();
    expect(outcome).toEqual({
      ok: true,
      data: [expect.objectContaining({ id: 5, name: 'Ravi', relationship: 'self', gender: null })],
    });
  });

  it('names the patient in the path, encoded, and sends the login headers', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    await updatePatient('7/../9', { ...EMPTY_PATIENT_FORM, name: 'Ravi' });
    await deletePatient(7);
    expect(calls.map((call) => [call.method, call.url.replace(/^.*\/api/, '')])).toEqual([
      ['PUT', '/patients/7%2F..%2F9'],
      ['DELETE', '/patients/7'],
    ]);
    expect(calls[0].headers).toEqual(HEADERS);
  });

  it.each([
    ['a failure status', { status: 500, body: { success: true } }, 'Failed to add patient'],
    ['success false', { body: { success: false, message: 'Duplicate' } }, 'Duplicate'],
    ['a body that is not JSON', { text: 'OK' }, expect.stringContaining('JSON')],
  ])('a create with %s fails', async (_label, reply, message) => {
    mockFetch(() => reply);
    expect(await createPatient(EMPTY_PATIENT_FORM)).toMatchObject({ ok: false, message });
  });

  it('asks nothing without a login', async () => {
    await storeOnDevice({ auth_token: '' });
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    expect(await fetchPatients()).toEqual({ ok: false, kind: 'no-login' });
    expect(await deletePatient(7)).toEqual({ ok: false, kind: 'no-login' });
    expect(calls).toHaveLength(0);
  });
});
