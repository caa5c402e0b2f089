import { act } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import * as dialog from '@/platform/dialog';
import type { DialogButton } from '@/platform/dialog.types';

type AlertMock = jest.Mock<void, [string, string?, DialogButton[]?]>;

/**
 * Records the alerts a suite's screens show, where they leave the app: React Native's Alert on
 * Android (behind the native dialog), the web dialog queue else. Call at the top of a suite;
 * read the record with the returned function inside a test.
 */
export function recordAlerts(): () => AlertMock {
  const record: AlertMock = jest.fn();
  beforeEach(() => {
    record.mockClear();
    // Android's Alert gets every argument; record only those the app gave.
    const keep = (...args: unknown[]) => {
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      (record as jest.Mock)(...args);
    };
    if (Platform.OS === 'android') jest.spyOn(Alert, 'alert').mockImplementation(keep);
    else jest.spyOn(dialog, 'showAlert').mockImplementation(keep);
  });
  return () => record;
}

/** Presses a button of the last alert with `title`, as the customer would. */
export async function pressAlertButton(alerts: AlertMock, title: string, button: string) {
  const calls = alerts.mock.calls.filter(([shown]) => shown === title);
  const last = calls[calls.length - 1];
  if (!last) throw new Error(`No alert "${title}" was shown`);
  const found = last[2]?.find((candidate) => candidate.text === button);
  if (!found) throw new Error(`Alert "${title}" has no button "${button}"`);
  await act(async () => {
    found.onPress?.();
  });
}

/** [title, message] of every alert shown so far. */
export const alertsShown = (alerts: AlertMock) =>
  alerts.mock.calls.map(([title, message]) => [title, message]);
