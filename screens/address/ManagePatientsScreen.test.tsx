/*
 * Runs the patients screen against a fake server and checks what is shown, which alerts appear and
 * which requests leave. Each screen test first sets up patientServer with the stored rows, then
 * renders, then presses buttons and reads the recorded calls. Alert buttons are pressed through
 * the recorded alerts, since no real dialog opens. The last group checks the initials and colour
 * helpers directly, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import type { MockReply } from '@/test/fetchMock';

import ManagePatientsScreen from './ManagePatientsScreen';
import { getAvatarColor, getInitials, getRelationshipColor } from './patientLook';
import {
  LOGGED_IN,
  collectionServer,
  renderScreen as renderWithStore,
} from '@/test/screenTestHelpers';

// Only useNavigation is replaced; the rest of the library stays real. Each call hands out new mock
// functions, so a test can't check them later and uses the navigation object returned by
// renderScreen instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const alerts = recordAlerts();

/**
 * A stored row with every health detail null, which is what makes a bare card. The given fields
 * are spread last, so they override the defaults.
 */
const patient = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Patient ${id}`,
  relationship: 'Child',
  date_of_birth: null,
  gender: null,
  blood_group: null,
  allergies: null,
  medical_conditions: null,
  ...fields,
});

const patientServer = (stored: object[], change?: MockReply) =>
  collectionServer('/patients', stored, { change });

const renderScreen = (loggedIn = true) =>
  renderWithStore(ManagePatientsScreen, loggedIn ? LOGGED_IN : {});

// Clears the recorded calls of all mocks but keeps their implementations, so no test counts the
// calls of an earlier one.
beforeEach(() => jest.clearAllMocks());
// Some tests switch to fake timers; this gives the next test the real clock even when one of them
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('ManagePatientsScreen', () => {
  it('asks a logged-out customer to log in over the empty list; Cancel goes back', async () => {
    const { calls } = patientServer([]);
    const navigation = await renderScreen(false);
    expect(await screen.findByText('No Patients Found')).toBeTruthy();
    // With no rows the screen offers two add buttons, which is why other tests take the first of
    // several matches.
    expect(screen.getAllByRole('button', { name: /Add New Patient/ })).toHaveLength(2);
    // Without a login not even the list request is sent.
    expect(calls).toHaveLength(0);
    await pressAlertButton(alerts(), 'Login Required', 'Cancel');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a patient’s details, the age from the local birth day, and a bare card', async () => {
    // The clock stands at noon on 30 January 2026, one day before the 36th birthday of someone
    // born on 1990-01-31, so the age must be 35. Reading the birth date as UTC would move it to 30
    // January in zones west of Greenwich and give 36. setImmediate stays real, so callbacks queued
    // with it run without the test moving the clock.
    jest.useFakeTimers({ now: new Date(2026, 0, 30, 12), doNotFake: ['setImmediate'] });
    patientServer([
      patient(1, { name: 'Asha Verma', date_of_birth: '1990-01-31', blood_group: 'B+' }),
      patient(2, { name: 'Kabir' }),
    ]);
    await renderScreen();
    expect(await screen.findByText(/\(35 years\)$/)).toBeTruthy();
    expect(screen.getByText('B+')).toBeTruthy();
    expect(screen.getByText('AV')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the first patient, who has
    // a birth date and a blood group, doesn't show the note.
    expect(screen.getByText('No additional health details provided')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add health details' }));
    expect(screen.getByText('Edit Patient')).toBeTruthy();
  });

  it('refuses a one-letter name, clears the error on typing and adds the patient', async () => {
    const { calls } = patientServer([]);
    await renderScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: /Add New Patient/ }))[0]);
    const name = screen.getByPlaceholderText("Enter patient's full name");
    // Three characters are typed but only one is left after trimming, which is below the minimum
    // of two.
    fireEvent.changeText(name, ' R ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Patient' }));
    expect(screen.getByText(' Name is required (minimum 2 characters)')).toBeTruthy();
    fireEvent.changeText(name, ' Ravi Verma ');
    expect(screen.queryByText(' Name is required (minimum 2 characters)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Female/ }));
    // The async act lets the save request and the state changes after it settle before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Patient' })));
    const post = calls.find((call) => call.method === 'POST');
    // The name arrives trimmed, the relationship is 'Self' although no chip was pressed, and
    // fields left blank are sent as null, not as empty strings.
    expect(post?.body).toEqual({
      name: 'Ravi Verma',
      relationship: 'Self',
      date_of_birth: null,
      gender: 'Female',
      blood_group: null,
      allergies: null,
      medical_conditions: null,
    });
    expect(alertsShown(alerts())).toContainEqual([
      'Patient Added',
      'Your patient has been added successfully!',
    ]);
    // One GET is the first load and the other is the reload after the save.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(2);
  });

  it('refuses a birth date the server would not take, beside the field, before sending', async () => {
    const { calls } = patientServer([]);
    await renderScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: /Add New Patient/ }))[0]);
    fireEvent.changeText(screen.getByPlaceholderText("Enter patient's full name"), 'Ravi Verma');
    const birth = screen.getByPlaceholderText('YYYY-MM-DD');
    expect(screen.getByText('Format: YYYY-MM-DD (e.g., 1990-01-31)')).toBeTruthy();
    // The first date has the wrong format; the second is well formed but lies in the future, so
    // each reaches a different message.
    for (const [typed, message] of [
      ['12/05/1960', ' Enter a valid date as YYYY-MM-DD'],
      ['2999-01-01', ' Date of birth cannot be in the future'],
    ]) {
      fireEvent.changeText(birth, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Save Patient' }));
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Both presses on save were stopped by the form check, so no request other than a GET went
    // out.
    expect(calls.filter((call) => call.method !== 'GET')).toHaveLength(0);

    fireEvent.changeText(birth, '1960-05-12');
    expect(screen.queryByText(' Date of birth cannot be in the future')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Patient' })));
    expect(calls.find((call) => call.method === 'POST')?.body).toMatchObject({
      date_of_birth: '1960-05-12',
    });
  });

  it('sends a relationship in another case back unchanged and asks for one when there is none', async () => {
    const { calls } = patientServer([
      patient(1, { relationship: 'self' }),
      patient(2, { relationship: '' }),
    ]);
    await renderScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit Patient 1' }))[0]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Patient' })));
    const put = calls.find((call) => call.method === 'PUT');
    expect(put?.url).toMatch(/\/patients\/1$/);
    // The lower-case value counts as filled in, so it passes the check and goes back as it was
    // stored.
    expect(put?.body).toMatchObject({ relationship: 'self' });

    // Waits for the button, because the save before it closed the form and started a reload.
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Patient 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Patient' }));
    expect(screen.getByText(' Relationship is required')).toBeTruthy();
  });

  // Each row holds the title, the server's reply to the delete, whether the card stays, and the
  // exact warnings expected.
  it.each([
    ['removes the card without reloading', { body: { success: true } }, false, []],
    [
      'keeps the card when the server refuses',
      { status: 500, body: { success: false } },
      true,
      [['[PATIENTS] DELETE /patients Failed to delete patient']],
    ],
  ])('a delete %s', async (_label, reply, kept, logged) => {
    // The rows change while the list stands; its batched re-render then waits for the test's
    // clock instead of landing after the last assertion.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls } = patientServer([patient(1), patient(2)], reply);
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Patient 1' }));
    expect(alertsShown(alerts())).toContainEqual([
      'Delete Patient',
      'Are you sure you want to delete Patient 1?',
    ]);
    await pressAlertButton(alerts(), 'Delete Patient', 'Delete');
    // queryByText returns null for a missing card where getByText would throw, so one line serves
    // both outcomes.
    expect(Boolean(screen.queryByText('Patient 1'))).toBe(kept);
    expect(screen.getByText('Patient 2')).toBeTruthy();
    // Still one GET in both cases: a successful delete takes the row out of the list on the device
    // instead of loading it again.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
    // Compares the whole list of warnings, so an unexpected one fails the successful case as well.
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });
});

describe('patient looks', () => {
  // Initials come from the first and last words, so 'Ravi Kumar Verma' skips the K and gives RV.
  // Outer spaces are ignored, and an empty name falls back to a question mark.
  it.each([
    ['Ravi Kumar Verma', 'RV'],
    ['ravi', 'R'],
    ['  Asha  ', 'A'],
    ['', '?'],
  ])('initials of %j are %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // The same name in another case must keep its colour, and an empty name must still get one.
  it.each([
    ['Asha', '#10B981'],
    ['asha', '#10B981'],
    ['', '#058a7f'],
  ])('avatar colour of %j is %s', (name, color) => {
    expect(getAvatarColor(name)).toBe(color);
  });

  // Matching ignores case, as 'self' shows; an unknown or empty relationship takes the same grey.
  it.each([
    ['self', '#3B82F6'],
    ['Grandparent', '#6366F1'],
    ['Cousin', '#9CA3AF'],
    ['', '#9CA3AF'],
  ])('relationship %j takes %s', (relationship, color) => {
    expect(getRelationshipColor(relationship)).toBe(color);
  });
});
