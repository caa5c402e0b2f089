import { PermissionsAndroid, Platform } from 'react-native';

import { recordAlerts } from '@/test/dialogMock';

import { runPermissionSequence } from './permissionSequence';

const alerts = recordAlerts();

type LocationAnswer = 'granted' | 'denied' | 'never_ask_again' | 'fails';
/** 'quiet': neither granted nor refused (Android's provisional grant, a browser without the API). */
type NotificationAnswer = 'granted' | 'denied' | 'quiet' | 'fails';

const failure = new Error('no service');

// The device answers where the platform's own permission services meet the app.
const answerOnAndroid = (location: LocationAnswer, notifications: NotificationAnswer) => {
  const { requestPermission } = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
    '@react-native-firebase/messaging',
  );
  const request = jest.spyOn(PermissionsAndroid, 'request');
  if (location === 'fails') request.mockRejectedValue(failure);
  else request.mockResolvedValue(location);
  const status = { granted: 1, denied: 0, quiet: 2 } as const;
  if (notifications === 'fails') jest.mocked(requestPermission).mockRejectedValue(failure);
  else jest.mocked(requestPermission).mockResolvedValue(status[notifications]);
  return jest.mocked(requestPermission);
};

// A browser: granted through its prompt, refused before, refused at its prompt, or no query.
const answerOnWeb = (location: LocationAnswer, notifications: NotificationAnswer) => {
  const state = { granted: 'prompt', denied: 'denied', never_ask_again: 'prompt' };
  const query = jest.fn(async () => {
    if (location === 'fails') throw failure;
    return { state: state[location] };
  });
  const getCurrentPosition = jest.fn((found: () => void, refused: () => void) =>
    location === 'granted' ? found() : refused(),
  );
  const ask = jest.fn(async () => {
    if (notifications === 'fails') throw failure;
    return notifications;
  });
  Object.assign(globalThis, {
    navigator: { permissions: { query }, geolocation: { getCurrentPosition } },
    Notification: notifications === 'quiet' ? undefined : { requestPermission: ask },
  });
  return ask;
};

const answer = Platform.OS === 'android' ? answerOnAndroid : answerOnWeb;

describe('start-up permission sequence', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each<[string, LocationAnswer, NotificationAnswer, string[], boolean]>([
    ['both granted', 'granted', 'granted', [], true],
    [
      'both refused: location alert first',
      'denied',
      'denied',
      ['Location permission denied', 'Notification permission denied'],
      true,
    ],
    [
      'location refused for good still asks for notifications',
      'never_ask_again',
      'granted',
      ['Location permission denied'],
      true,
    ],
    ['a failing notification request is only a warning', 'granted', 'fails', [], true],
    ['a notification answer that is no refusal', 'granted', 'quiet', [], true],
    ['a failing location request ends the sequence', 'fails', 'granted', [], false],
  ])('%s', async (_label, location, notifications, shown, completed) => {
    const notificationRequest = answer(location, notifications);
    expect(await runPermissionSequence()).toBe(completed);
    expect(alerts().mock.calls.map((call) => call[1])).toEqual(shown);
    if (!completed) expect(notificationRequest).not.toHaveBeenCalled();
  });
});
