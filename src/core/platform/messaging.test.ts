import { PermissionsAndroid, Platform } from 'react-native';

import type * as MessagingLayer from './messaging';

// The shared mock lacks the calls this layer makes; this suite gives Firebase a fuller stand-in.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

const firebase = jest.requireMock('@react-native-firebase/messaging') as {
  requestPermission: jest.Mock;
  setBackgroundMessageHandler: jest.Mock;
};

function loadLayer(): typeof MessagingLayer {
  let layer!: typeof MessagingLayer;
  jest.isolateModules(() => {
    layer = jest.requireActual('./messaging');
  });
  return layer;
}

function runOn(os: 'ios' | 'android', version: number) {
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  runOn('ios', 18);
});

describe('requestPushPermission', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('reads the push service status %p as %s', async (status, expected) => {
    firebase.requestPermission.mockResolvedValueOnce(status);
    await expect(loadLayer().requestPushPermission()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('from Android 13 asks for the notification permission itself: %s', async (answer, expected) => {
    runOn('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(loadLayer().requestPushPermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(firebase.requestPermission).not.toHaveBeenCalled();
    ask.mockRestore();
  });
});

describe('background messages', () => {
  it('installs one Firebase handler that hands each message to every listener, a failing one included', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const layer = loadLayer();
    const seen: string[] = [];
    layer.onBackgroundPush(() => {
      seen.push('first');
      throw new Error('boom');
    });
    const removeSecond = layer.onBackgroundPush(() => void seen.push('second'));
    layer.installBackgroundPushHandler();
    expect(firebase.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);

    const handler = firebase.setBackgroundMessageHandler.mock.calls[0][1];
    await handler({ data: { data_type: '0' } });
    removeSecond();
    await handler({ data: { data_type: '0' } });

    expect(seen).toEqual(['first', 'second', 'first']);
    jest.mocked(console.log).mockRestore();
  });
});
