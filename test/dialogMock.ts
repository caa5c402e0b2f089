import { act } from '@testing-library/react-native';

import type { DialogButton } from '@/platform/dialog.types';

type AlertMock = jest.Mock<void, [string, string?, DialogButton[]?]>;

/**
 * Presses a button of the last alert with `title`, as the customer would. Use with
 * `jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }))`.
 */
export async function pressAlertButton(showAlert: unknown, title: string, button: string) {
  const calls = (showAlert as AlertMock).mock.calls.filter(([shown]) => shown === title);
  const last = calls[calls.length - 1];
  if (!last) throw new Error(`No alert "${title}" was shown`);
  const found = last[2]?.find((candidate) => candidate.text === button);
  if (!found) throw new Error(`Alert "${title}" has no button "${button}"`);
  await act(async () => {
    found.onPress?.();
  });
}

/** [title, message] of every alert shown so far. */
export const alertsShown = (showAlert: unknown) =>
  (showAlert as AlertMock).mock.calls.map(([title, message]) => [title, message]);
