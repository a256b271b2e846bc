/*
 * Checks that the phone and browser layers report reachability in the same shape, with null for
 * what is not known. The phone cases take the callback the layer gives to NetInfo and feed it
 * states by hand. The browser cases replace window and navigator, then drive the layer with fake
 * timers and dispatched events.
 */
import NetInfo from '@react-native-community/netinfo';

import type * as ReachabilityLayer from './reachability';
import * as webLayer from './reachability.web';

const phoneLayer = jest.requireActual<typeof ReachabilityLayer>('./reachability');

const UNKNOWN = { isConnected: null, isInternetReachable: null };

describe('reachability on the phone', () => {
  it.each([
    [
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ],
    [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
    ],
    [
      { isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false },
    ],
    [{ type: 'unknown' }, UNKNOWN],
    [null, UNKNOWN],
  ])('reads the platform state %j as %j', (state, expected) => {
    const listener = jest.fn();
    phoneLayer.addReachabilityListener(listener);
    // Earlier cases may have registered callbacks too, so the last call is the one that belongs to
    // this listener.
    const platformListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    // The cast lets in null and a state without flags; the layer turns any flag that is not a
    // boolean into null.
    platformListener?.(state as never);
    expect(listener).toHaveBeenCalledWith(expected);
  });
});

describe('reachability in the browser', () => {
  const original = { window: globalThis.window, navigator: globalThis.navigator };
  let online: boolean | undefined;
  let page: EventTarget;

  beforeEach(() => {
    // The layer sends its first report through setTimeout, so timers must be faked before a
    // listener is added.
    jest.useFakeTimers();
    online = true;
    page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so a test changes the flag by assigning `online`, and the layer sees the new
        // value at its next read.
        get onLine() {
          return online;
        },
      },
      configurable: true,
      writable: true,
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'window', { value: original.window, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true, writable: true });
  });

  it('tells the current state soon after listening, then each change, until removed', () => {
    const listener = jest.fn();
    const remove = webLayer.addReachabilityListener(listener);
    // Nothing may arrive during the add call itself, since the caller does not hold the remover
    // yet.
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });

    online = false;
    page.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });

    remove();
    online = true;
    page.dispatchEvent(new Event('online'));
    // The two calls are the first timer and the offline event; the online event after removal adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('knows nothing when the browser gives no online flag', () => {
    online = undefined;
    const listener = jest.fn();
    webLayer.addReachabilityListener(listener);
    jest.runAllTimers();
    expect(listener).toHaveBeenCalledWith(UNKNOWN);
  });
});
