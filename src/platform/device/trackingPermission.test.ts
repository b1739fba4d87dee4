/*
 * Checks the mapping from the package's permission answer to the app's own status, with the
 * package replaced by a mock so that no system question is needed.
 */
import * as Tracking from 'expo-tracking-transparency';

import { trackingPermission } from './trackingPermission.native';

// The mock must carry PermissionStatus as well as the functions, because the module under test
// builds its lookup table from those members while it loads.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const tracking = jest.mocked(Tracking);

describe('trackingPermission', () => {
  it.each([
    { status: 'granted', answer: 'authorized' },
    { status: 'denied', answer: 'denied' },
    { status: 'undetermined', answer: 'notDetermined' },
  ])('reports the answer $status as $answer', async ({ status, answer }) => {
    tracking.isAvailable.mockReturnValue(true);
    tracking.requestTrackingPermissionsAsync.mockResolvedValue({
      status,
      granted: status === 'granted',
      canAskAgain: false,
      expires: 'never',
    } as Tracking.PermissionResponse);
    await expect(trackingPermission.request()).resolves.toBe(answer);
  });

  it('answers "not supported" without asking where the question does not exist', async () => {
    tracking.isAvailable.mockReturnValue(false);
    // Drops the calls recorded by the cases above, which would otherwise count against the check
    // that nothing was asked.
    tracking.requestTrackingPermissionsAsync.mockClear();
    await expect(trackingPermission.request()).resolves.toBe('notSupported');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
