import { startupPermissions } from '@/platform/permissions';
import { showAlert } from '@/platform/dialog';

import { runPermissionSequence } from './permissionSequence';

jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  startupPermissions: { requestLocation: jest.fn(), requestNotifications: jest.fn() },
}));

const location = startupPermissions.requestLocation as jest.Mock;
const notifications = startupPermissions.requestNotifications as jest.Mock;
const alert = showAlert as jest.Mock;

describe('start-up permission sequence', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each<[string, () => void, string[], boolean]>([
    [
      'both granted',
      () => {
        location.mockResolvedValue('granted');
        notifications.mockResolvedValue(true);
      },
      [],
      true,
    ],
    [
      'both refused: location alert first',
      () => {
        location.mockResolvedValue('denied');
        notifications.mockResolvedValue(false);
      },
      ['Location permission denied', 'Notification permission denied'],
      true,
    ],
    [
      'location refused for good still asks for notifications',
      () => {
        location.mockResolvedValue('never_ask_again');
        notifications.mockResolvedValue(true);
      },
      ['Location permission denied'],
      true,
    ],
    [
      'a failing notification request is only a warning',
      () => {
        location.mockResolvedValue('granted');
        notifications.mockRejectedValue(new Error('no service'));
      },
      [],
      true,
    ],
    [
      'no notification service on this platform',
      () => {
        location.mockResolvedValue('granted');
        notifications.mockResolvedValue('unavailable');
      },
      [],
      true,
    ],
    [
      'a failing location request ends the sequence',
      () => {
        location.mockRejectedValue(new Error('broken'));
      },
      [],
      false,
    ],
  ])('%s', async (_label, arrange, alerts, completed) => {
    arrange();
    expect(await runPermissionSequence()).toBe(completed);
    expect(alert.mock.calls.map((call) => call[1])).toEqual(alerts);
    if (!completed) expect(notifications).not.toHaveBeenCalled();
  });
});
