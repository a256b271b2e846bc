/*
 * Signs a seeded member out and checks both the state tree and the device's storages afterwards.
 * Setup has a fixed order: fill both storages, load the store, then wait until the restore has
 * ended. The two tests share that one store, so the second signs out when the member is already
 * gone. It registers a failing step to check what reaches the log.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as SecureStoreType from 'expo-secure-store';

import type { RootState } from './store';

// The app's own store, restored from what a signed-in member left on the device.
const ACCESS = 'acc-Hj42kL';
const REFRESH = 'ref-Pw17qN';
const SESSION = 'sess-Mb60tC';
const memberAddress = { id: 3, name: 'Lan', isDefault: true };
const guestAddress = { id: '1714532400', name: 'Khách', isDefault: true };

/**
 * Filled in `beforeAll` with `require`, since a static import of the store would load it before
 * the storages are seeded; the imports above are types only and load nothing.
 */
let AsyncStorage: typeof AsyncStorageType;
let SecureStore: typeof SecureStoreType;
let state: () => RootState;
let signOutLocally: () => Promise<void>;
let flush: () => Promise<unknown>;

beforeAll(async () => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  const storageModule = require('@react-native-async-storage/async-storage');
  AsyncStorage = storageModule.default ?? storageModule;
  SecureStore = require('expo-secure-store');
  const { CREDENTIAL_KEYS } = require('./credentials');
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      appReducer: { topicName: 'member_7', profile: { id: 7, phone_number: '0900000000' }, appConfig: { a: 1 } },
      cartReducer: {
        listProductInCart: [{ quantity: 1 }],
        listProductInCartWithCombo: [],
        price: {},
        session_id: SESSION,
      },
      deliveryReducer: {
        defaultDelivery: memberAddress,
        listDelivery: [{ ...memberAddress, id: 4, isDefault: false }],
        deliverySelected: memberAddress,
        listAnonymousDelivery: [guestAddress],
      },
    }),
  );
  await SecureStore.setItemAsync(CREDENTIAL_KEYS.access_token, ACCESS);
  await SecureStore.setItemAsync(CREDENTIAL_KEYS.refresh_token, REFRESH);

  const { store, persistor } = require('./store');
  ({ signOutLocally } = require('./signOut'));
  state = () => store.getState();
  flush = () => persistor.flush();
  // `check` also runs once directly, because the restore may have ended before the subscription;
  // resolving again later has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});
afterAll(() => jest.restoreAllMocks());

describe('signOutLocally', () => {
  it('signs the member out and clears their delivery data and cart session, on the device too', async () => {
    // The seeded root holds no token, so this value can only have come from the credential store.
    expect(state().appReducer.access_token).toBe(ACCESS);

    await signOutLocally();
    // Writes pending state out, so the root read below shows the tree as it is after sign-out.
    await flush();

    const { appReducer, deliveryReducer, cartReducer } = state();
    expect(appReducer).toEqual({
      productConfig: { optionsConfig: { size: ['size'], color: ['color'] } },
      appConfig: { a: 1 },
      topicName: 'broadcast_all',
    });
    expect(deliveryReducer).toEqual({ listDelivery: [], listAnonymousDelivery: [guestAddress] });
    // The seeded cart line has no `info` record, so the restore had already dropped it;
    // `session_id` was kept until sign-out.
    expect(cartReducer).toEqual({ listProductInCart: [], listProductInCartWithCombo: [] });

    expect(await SecureStore.getItemAsync('quenzo.access_token')).toBeNull();
    expect(await SecureStore.getItemAsync('quenzo.refresh_token')).toBeNull();
    const root = (await AsyncStorage.getItem('root')) ?? '';
    for (const gone of [ACCESS, REFRESH, SESSION, '0900000000']) expect(root).not.toContain(gone);
  });

  it('logs a failed step by code and status only, never the request it carries', async () => {
    const { registerSignOutStep } = require('./signOut');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const remove = registerSignOutStep(() =>
      Promise.reject(
        Object.assign(new Error('Request failed'), {
          code: 'ERR_BAD_REQUEST',
          config: { headers: { Authorization: `Bearer ${ACCESS}` } },
          response: { status: 401 },
        }),
      ),
    );
    // Has to resolve even though the registered step rejects, or the test would end here.
    await signOutLocally();
    remove();
    // Copied before `mockRestore`, which also clears the recorded calls.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    log.mockRestore();
    expect(lines).toContain('Sign-out step failed: ERR_BAD_REQUEST (status 401)');
    expect(lines.join('\n')).not.toContain(ACCESS);
  });
});
