import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import type { HttpMethod } from './http';
import { logLine } from './log';
import { idOf, isRecord, optionalListOf } from './records';
import {
  type Failure,
  type Result,
  hasErrorStatus,
  okWith,
  readEnvelope,
  withMessage,
} from './reply';
import { authorizedRequest } from './session';

const TAG = '[PATIENTS]';
const PATIENTS_URL = `${BASE_API_URL}/patients`;

export const RELATIONSHIPS = [
  'Self',
  'Spouse',
  'Child',
  'Parent',
  'Sibling',
  'Grandparent',
  'Other',
] as const;

export const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;

export const BLOOD_GROUPS = [
  'A+',
  'A-',
  'B+',
  'B-',
  'AB+',
  'AB-',
  'O+',
  'O-',
  "Don't know",
] as const;

/** A patient as the server keeps it; values outside the sets above are kept as they come. */
export interface Patient {
  id: number | string;
  name: string;
  relationship: string;
  date_of_birth: string | null;
  gender: string | null;
  blood_group: string | null;
  allergies: string | null;
  medical_conditions: string | null;
}

/** The form's values, all text ("" for nothing chosen). */
export interface PatientFormValues {
  name: string;
  relationship: string;
  date_of_birth: string;
  gender: string;
  blood_group: string;
  allergies: string;
  medical_conditions: string;
}

export type PatientField = keyof PatientFormValues;

export const EMPTY_PATIENT_FORM: PatientFormValues = {
  name: '',
  relationship: 'Self',
  date_of_birth: '',
  gender: '',
  blood_group: '',
  allergies: '',
  medical_conditions: '',
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function toPatient(value: unknown): Patient | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: typeof value.name === 'string' ? value.name : '',
    relationship: typeof value.relationship === 'string' ? value.relationship : '',
    date_of_birth: textOrNull(value.date_of_birth),
    gender: textOrNull(value.gender),
    blood_group: textOrNull(value.blood_group),
    allergies: textOrNull(value.allergies),
    medical_conditions: textOrNull(value.medical_conditions),
  };
}

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A birth date as a local day. "YYYY-MM-DD" is that calendar day wherever the device is (the
 * standard parser would take UTC midnight and show the day before west of Greenwich); other
 * texts go through the standard parser. undefined for no date or one that does not parse.
 */
export function parseBirthDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const match = DATE_SHAPE.exec(value);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * What is wrong with a birth date typed into the form, if anything: the server takes only a
 * real "YYYY-MM-DD" day that is not after today. "12/05/1960" is refused rather than guessed,
 * since its day and month could be either way round. An empty date is no date, and fine.
 */
export function birthDateProblem(
  typed: string,
  today: Date = new Date(),
): 'format' | 'future' | undefined {
  if (typed === '') return undefined;
  const date = DATE_SHAPE.test(typed) ? parseBirthDate(typed) : undefined;
  if (!date) return 'format';
  return date > today ? 'future' : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The form's date text: "YYYY-MM-DD" as stored, else the parsed local day in that shape. */
export function formatDateForDisplay(value: string | null | undefined): string {
  if (value && DATE_SHAPE.test(value)) return value;
  const date = parseBirthDate(value);
  if (!date) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** e.g. "31 January 1990" in the device's locale; "" when there is no readable date. */
export function formatDateHumanReadable(value: string | null | undefined): string {
  const date = parseBirthDate(value);
  if (!date) return '';
  return date.toLocaleDateString(undefined, { year: 'numeric', month: 'long', day: 'numeric' });
}

/** Whole years since the birth date, e.g. "34 years"; "" when there is no readable date. */
export function calculateAge(value: string | null | undefined, today: Date = new Date()): string {
  const birth = parseBirthDate(value);
  if (!birth) return '';
  let years = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) years -= 1;
  return `${years} years`;
}

export function formFromPatient(patient: Patient): PatientFormValues {
  return {
    name: patient.name,
    relationship: patient.relationship,
    date_of_birth: formatDateForDisplay(patient.date_of_birth),
    gender: patient.gender ?? '',
    blood_group: patient.blood_group ?? '',
    allergies: patient.allergies ?? '',
    medical_conditions: patient.medical_conditions ?? '',
  };
}

const trimmedOrNull = (value: string) => value.trim() || null;

/** The body of a create or update; every field is sent, "" as null. */
export function patientBody(form: PatientFormValues) {
  return {
    name: form.name.trim(),
    relationship: form.relationship,
    date_of_birth: form.date_of_birth === '' ? null : form.date_of_birth,
    gender: form.gender || null,
    blood_group: form.blood_group || null,
    allergies: trimmedOrNull(form.allergies),
    medical_conditions: trimmedOrNull(form.medical_conditions),
  };
}

function failed(method: HttpMethod, failure: Failure, message: string): Failure {
  logLine('warn', TAG, method, '/patients', message);
  return withMessage(failure, message);
}

/** The customer's patients; 'no-login' without a token and a user id. */
export async function fetchPatients(): Promise<Result<Patient[]>> {
  const read = readEnvelope(await authorizedRequest(PATIENTS_URL, { tag: TAG }), (data) =>
    optionalListOf(data, toPatient),
  );
  if (read.ok || read.kind === 'no-login') return read;
  if (hasErrorStatus(read)) {
    return failed('GET', read, `Server responded with status: ${read.status}`);
  }
  return failed('GET', read, read.message ?? 'Failed to load patients');
}

async function change(
  method: HttpMethod,
  address: string,
  fallback: string,
  json?: unknown,
): Promise<Result<undefined>> {
  const sent = await authorizedRequest(address, { method, json, tag: TAG });
  const read = readEnvelope(sent);
  if (read.ok) return okWith(undefined);
  return read.kind === 'no-login' ? read : failed(method, read, read.message ?? fallback);
}

const patientUrl = (id: Patient['id']) => `${PATIENTS_URL}/${pathSegment(id)}`;

export const createPatient = (form: PatientFormValues) =>
  change('POST', PATIENTS_URL, 'Failed to add patient', patientBody(form));

export const updatePatient = (id: Patient['id'], form: PatientFormValues) =>
  change('PUT', patientUrl(id), 'Failed to update patient', patientBody(form));

export const deletePatient = (id: Patient['id']) =>
  change('DELETE', patientUrl(id), 'Failed to delete patient');
