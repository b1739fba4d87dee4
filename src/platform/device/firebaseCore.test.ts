import { getApp } from '@react-native-firebase/app';
import Constants from 'expo-constants';

import { firebaseCore } from './firebaseCore.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const lookUp = jest.mocked(getApp);

function buildWith(extra: Record<string, unknown>): void {
  (Constants as { expoConfig: { extra: Record<string, unknown> } }).expoConfig.extra = extra;
}

describe('firebaseCore', () => {
  beforeEach(() => lookUp.mockReset());

  it('starts when the build has the service files and the default app exists', async () => {
    buildWith({ firebaseOn: true });
    await expect(firebaseCore.initialize()).resolves.toBeUndefined();
    expect(lookUp).toHaveBeenCalled();
  });

  it('fails, never throwing synchronously, when the native module is missing', async () => {
    buildWith({ firebaseOn: true });
    lookUp.mockImplementation(() => {
      throw new Error('Native module RNFBAppModule is not registered.');
    });
    const started = firebaseCore.initialize();
    await expect(started).rejects.toThrow('RNFBAppModule');
  });

  it.each([{}, { firebaseOn: false }])('names the missing service files in a build made without them (%o)', async (extra) => {
    buildWith(extra);
    await expect(firebaseCore.initialize()).rejects.toThrow('no Firebase service files');
    expect(lookUp).not.toHaveBeenCalled();
  });
});
