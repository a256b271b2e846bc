/*
 * Checks what survives a restart and how damaged stored data is read back. Tests build a real
 * store over an in-memory disk, where the tree is kept as JSON text under "root", and an in-memory
 * keychain, which holds the two tokens. A restart is played by booting a second store over the
 * same disk and keychain. The usual order is boot, dispatch, settle, then read the disk or boot
 * again; without settle the writes may still be under way. Tests of damaged data plant a "root"
 * first and compare the restored slices with the initial tree.
 */
import type { Persistor } from 'redux-persist';

import type { Profile } from '../models';
import { createAppStore } from './createAppStore';
import { CREDENTIAL_KEYS } from './credentials';
import { createMemoryCredentials, createMemoryStorage } from '../../../test-utils/fakes/memoryStores';
import type { KeyValueStorage } from './persistence';
import { initialTree } from './rootReducer';
import { onSetShowFloatingGiftState } from './slices/appConfigSlice';
import { onLogout, onSetAppProfile, onSetToken } from './slices/appSlice';
import { onSetOtpBlock } from './slices/blockTimeSlice';
import type { CredentialStore } from '../platform';
import { toMillis } from './timePoint';

const ACCESS = 'acc-7f3a9c';
const REFRESH = 'ref-51d0e2';
const profile = { id: 7, phone_number: '0900000000', name: 'Lan' } as unknown as Profile;
/**
 * The yardstick for "starts afresh": expectations spread it and override only the fields that
 * should come back from the disk or the keychain.
 */
const initial = initialTree();

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Called by hand because the restore may already be over, and then no later change would call
    // the listener. It must stay below the subscription: check reads unsubscribe, which throws
    // until its const is assigned.
    check();
  });
}

async function boot(storage: KeyValueStorage, credentials: CredentialStore) {
  const app = createAppStore({ storage, credentials });
  // Waiting here matters: before the restore ends the tree still lacks the stored values, and
  // token changes are not yet mirrored to the credential store.
  await restored(app.persistor);
  return app;
}

/** Waits until "root" and the credential store hold the tree's latest state. */
async function settle(app: ReturnType<typeof createAppStore>) {
  await app.persistor.flush();
  // Token writes are queued synchronously during dispatch, so the promise fetched here already
  // covers the actions dispatched before settle was called. It also resolves when a write fails,
  // since failures are caught inside the queue.
  await app.credentialWrites();
}

function signedInDevice(root?: unknown) {
  // Text is stored exactly as given, so a test can plant a "root" that is not valid JSON; other
  // values are serialised first. With no argument the disk has no "root" at all, as on a first
  // launch, though the keychain still holds both tokens.
  const disk = createMemoryStorage(
    root === undefined ? {} : { root: typeof root === 'string' ? root : JSON.stringify(root) },
  );
  const keychain = createMemoryCredentials({
    [CREDENTIAL_KEYS.access_token]: ACCESS,
    [CREDENTIAL_KEYS.refresh_token]: REFRESH,
  });
  return { disk, keychain };
}

beforeEach(() => {
  // The logger still runs and still masks; only its output is muted. warn is included because the
  // tests with a failing credential store trigger warnings on purpose.
  for (const method of ['log', 'group', 'groupEnd', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('tokens across a restart', () => {
  it('brings a signed-in member back with both tokens while "root" never holds them', async () => {
    const disk = createMemoryStorage();
    const keychain = createMemoryCredentials();
    const first = await boot(disk.storage, keychain.credentials);
    first.store.dispatch(onSetToken({ access_token: ACCESS, refresh_token: REFRESH }));
    first.store.dispatch(onSetAppProfile(profile));
    await settle(first);

    const root = disk.entries.get('root') ?? '';
    // Shows that the slice really was written. Without this, the checks below that no token is
    // present would also pass on a record that was never saved.
    expect(JSON.parse(root).appReducer.profile).toEqual(profile);
    expect(root).not.toContain(ACCESS);
    expect(root).not.toContain(REFRESH);
    // Looks for the field names too, so even an empty or masked token field in the record would
    // fail the test.
    expect(root).not.toMatch(/access_token|refresh_token/);

    // A new store over the same disk and keychain shares no memory with the first, so what it
    // shows must have come from storage.
    const second = await boot(disk.storage, keychain.credentials);
    expect(second.store.getState().appReducer).toMatchObject({ access_token: ACCESS, refresh_token: REFRESH, profile });
  });

  it('keeps a refreshed access token beside the stored refresh token', async () => {
    const { disk, keychain } = signedInDevice();
    const first = await boot(disk.storage, keychain.credentials);
    // Only the access token is sent. The mirror compares each field with the value it last knew,
    // so the unchanged refresh token causes no write, and the entry already in the keychain must
    // stay as it was.
    first.store.dispatch(onSetToken({ access_token: 'acc-new' }));
    await settle(first);
    expect(Object.fromEntries(keychain.entries)).toEqual({
      [CREDENTIAL_KEYS.access_token]: 'acc-new',
      [CREDENTIAL_KEYS.refresh_token]: REFRESH,
    });
  });

  it('erases both entries at sign-out, also when it follows a sign-in at once', async () => {
    const disk = createMemoryStorage();
    const keychain = createMemoryCredentials();
    const first = await boot(disk.storage, keychain.credentials);
    first.store.dispatch(onSetToken({ access_token: ACCESS, refresh_token: REFRESH }));
    // Dispatched without waiting, so the sign-in's two writes may still be pending. The mirror
    // runs its writes one after another: two sets, then two deletes. Run side by side, a slow set
    // could finish after its delete and leave a token behind.
    first.store.dispatch(onLogout());
    await settle(first);

    expect(keychain.entries.size).toBe(0);
    expect(disk.entries.get('root')).not.toMatch(/access_token|refresh_token/);
    const second = await boot(disk.storage, keychain.credentials);
    expect(second.store.getState().appReducer.access_token).toBeUndefined();
    expect(second.store.getState().appReducer.refresh_token).toBeUndefined();
  });

  it('opens the restore gate only once the credential store has answered', async () => {
    const { disk } = signedInDevice({ marketingReducer: { emailMarketing: 'lan@example.vn' } });
    let answer: (value: string | null) => void = () => {};
    const slowKeychain: CredentialStore = {
      // The access token read stays pending until the test calls answer, while the refresh token
      // read resolves at once. Both reads have to finish before the tokens are known.
      getItem: (key) =>
        key === CREDENTIAL_KEYS.access_token ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
      setItem: async () => {},
      deleteItem: async () => {},
    };
    const { store, persistor } = createAppStore({ storage: disk.storage, credentials: slowKeychain });
    const seenAtGate: (string | undefined)[] = [];
    persistor.subscribe(() => {
      // Records the token at each notification with the gate open. The first entry is what a
      // screen waiting for the gate would see, so a token that arrived just after the opening
      // would show up as undefined here.
      if (persistor.getState().bootstrapped) seenAtGate.push(store.getState().appReducer.access_token);
    });

    // Gives the in-memory disk time to answer, so that the unanswered keychain read is what still
    // holds the gate shut.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(persistor.getState().bootstrapped).toBe(false);

    answer(ACCESS);
    await restored(persistor);
    expect(seenAtGate[0]).toBe(ACCESS);
    expect(store.getState().marketingReducer.emailMarketing).toBe('lan@example.vn');
  });

  it('starts signed out when the credential store cannot be read', async () => {
    const { disk } = signedInDevice({ marketingReducer: { emailMarketing: 'lan@example.vn' } });
    const broken: CredentialStore = {
      // Both reads reject. Each rejection is caught on its own and counts as an absent token, so
      // the restore goes on and the marketing slice still comes back from the disk.
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: async () => {},
      deleteItem: async () => {},
    };
    const { store } = await boot(disk.storage, broken);
    expect(store.getState().appReducer.access_token).toBeUndefined();
    expect(store.getState().marketingReducer.emailMarketing).toBe('lan@example.vn');
  });

  it('keeps the tree when a credential write fails', async () => {
    const broken: CredentialStore = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('disk full')),
      deleteItem: async () => {},
    };
    const app = await boot(createMemoryStorage().storage, broken);
    app.store.dispatch(onSetToken({ access_token: ACCESS }));
    // Must resolve although the write was rejected: the queue catches the error and warns, so one
    // failed write neither blocks later ones nor undoes the change in the tree.
    await settle(app);
    expect(app.store.getState().appReducer.access_token).toBe(ACCESS);
  });

  it('ignores tokens found in "root" itself', async () => {
    const disk = createMemoryStorage({
      root: JSON.stringify({ appReducer: { access_token: 'stale', refresh_token: 'stale', topicName: 'member_7' } }),
    });
    const { store } = await boot(disk.storage, createMemoryCredentials().credentials);
    // The keychain is empty, so a token in the tree could only have come from "root". The topic
    // name beside the stale tokens is kept, so the fields are dropped one by one and not the whole
    // slice.
    expect(store.getState().appReducer).toEqual({ ...initial.appReducer, topicName: 'member_7' });
  });
});

describe('time points across a restart', () => {
  // Months count from zero in Date.UTC, so 4 is May and the moment is 2024-05-01T03:00:00.125Z.
  // The odd 125 ms would reveal rounding to whole seconds. The end is 2 * 60 * 1000 = 120000 ms
  // later, which gives 03:02:00.125.
  const createAt = Date.UTC(2024, 4, 1, 3, 0, 0, 125);
  const expireAt = createAt + 2 * 60 * 1000;

  // A time point may enter the tree as a Date, a number of milliseconds or ISO text. All three
  // rows stand for the same two moments, so they share one expected stored form.
  it.each([
    ['Dates', new Date(createAt), new Date(expireAt)],
    ['numbers', createAt, expireAt],
    ['ISO texts', new Date(createAt).toISOString(), new Date(expireAt).toISOString()],
  ])('stores a block given as %s as ISO text in UTC and reads it back as the same moment', async (_, from, to) => {
    const disk = createMemoryStorage();
    const keychain = createMemoryCredentials();
    const first = await boot(disk.storage, keychain.credentials);
    first.store.dispatch(onSetOtpBlock({ createAt: from, expireAt: to }));
    await settle(first);

    expect(JSON.parse(disk.entries.get('root') ?? '').blockTimeReducer.otp).toEqual({
      createAt: '2024-05-01T03:00:00.125Z',
      expireAt: '2024-05-01T03:02:00.125Z',
    });
    const { otp } = (await boot(disk.storage, keychain.credentials)).store.getState().blockTimeReducer;
    expect(toMillis(otp.createAt)).toBe(createAt);
    expect(toMillis(otp.expireAt)).toBe(expireAt);
  });

  // A Date reaches 8.64e15 ms either side of 1970. 1e308 and -8.7e15 lie outside that, and the
  // text is one millisecond past the last moment, +275760-09-13T00:00:00.000Z. Such a value makes
  // an invalid Date, whose toISOString throws, so letting it into the tree could break every later
  // save.
  it.each([
    ['far past the last moment a date can hold', 1e308],
    ['before the first', -8.7e15],
    ['as text', '+275760-09-13T00:00:00.001Z'],
  ])('reads a stored block end %s as absent, and saves again', async (_name, expireAt) => {
    const disk = createMemoryStorage({
      root: JSON.stringify({ blockTimeReducer: { otp: { createAt: '2024-05-01T03:00:00.125Z', expireAt } } }),
    });
    const app = await boot(disk.storage, createMemoryCredentials().credentials);
    expect(app.store.getState().blockTimeReducer.otp).toEqual({ createAt: '2024-05-01T03:00:00.125Z' });
    app.store.dispatch(onSetShowFloatingGiftState());
    // Neither action touches the block. The profile belongs to a stored slice, so this change
    // calls for a save, and the saved block must lack the unreadable end.
    app.store.dispatch(onSetAppProfile(profile));
    await settle(app);
    expect(JSON.parse(disk.entries.get('root') ?? '').blockTimeReducer.otp).toEqual({
      createAt: '2024-05-01T03:00:00.125Z',
    });
  });

  it('keeps the last popup showing as the same moment', async () => {
    const lastTimeShow = '2024-05-01T03:00:00.125Z';
    const disk = createMemoryStorage({
      root: JSON.stringify({ schedulePopupReducer: { listPopup: [], lastTimeShow } }),
    });
    const { store } = await boot(disk.storage, createMemoryCredentials().credentials);
    // The stored text names the same instant as createAt above, so the two can be compared as
    // milliseconds whatever form the tree holds.
    expect(toMillis(store.getState().schedulePopupReducer.lastTimeShow)).toBe(createAt);
  });
});

describe('slices that are never stored', () => {
  it('start afresh at every launch, whatever "root" holds', async () => {
    const disk = createMemoryStorage();
    const keychain = createMemoryCredentials();
    const first = await boot(disk.storage, keychain.credentials);
    // Flips the flag away from its initial true, so a stored copy would be noticeable after the
    // restart.
    first.store.dispatch(onSetShowFloatingGiftState());
    first.store.dispatch(onSetToken({ access_token: ACCESS }));
    await settle(first);
    const root = JSON.parse(disk.entries.get('root') ?? '');
    // _persist is redux-persist's own bookkeeping entry. The four slices missing from the list are
    // the app configuration and the three game slices. Both sides are sorted, so the order in
    // which keys are written does not matter. A newly added slice that gets stored has to be
    // listed here.
    expect(Object.keys(root).sort()).toEqual(
      [
        '_persist',
        'appReducer',
        'blockTimeReducer',
        'cartReducer',
        'deliveryReducer',
        'favoriteReducer',
        'marketingReducer',
        'notificationReducer',
        'schedulePopupReducer',
        'searchReducer',
      ].sort(),
    );

    // Even a record that does carry them (an older build, a hand edit) is not read back.
    root.appConfigReducer = { showFloatingGift: false };
    root.miniGameReducer = { id: 9, web_url: 'https://game.example.vn' };
    root.minOrderGameReducer = { id: 10 };
    root.miniGameLixiReducer = { id: 11 };
    disk.entries.set('root', JSON.stringify(root));
    const state = (await boot(disk.storage, keychain.credentials)).store.getState();
    // The planted record says false, so true can only be the initial value.
    expect(state.appConfigReducer).toEqual({ showFloatingGift: true });
    expect([state.miniGameReducer, state.minOrderGameReducer, state.miniGameLixiReducer]).toEqual([{}, {}, {}]);
  });
});

describe('a damaged "root"', () => {
  const address = { id: 3, name: 'Lan', isDefault: true };

  // The first text is cut off and does not parse at all. The other four are valid JSON but parse
  // to null, a list, a text and a number, none of which can be spread over the slices as a record.
  it.each(['{"appReducer": {', 'null', '[1, 2]', '"text"', '42'])(
    'starts every slice afresh from %s and still restores the tokens',
    async (root) => {
      const { disk, keychain } = signedInDevice(root);
      const { store } = await boot(disk.storage, keychain.credentials);
      // _persist is taken out because the initial tree has no such key. Its rehydrated flag shows
      // that the restore finished in spite of the damage; until it is set, token changes are not
      // written to the credential store.
      const { _persist, ...tree } = store.getState();
      expect(_persist.rehydrated).toBe(true);
      expect(tree).toEqual({
        ...initial,
        appReducer: { ...initial.appReducer, access_token: ACCESS, refresh_token: REFRESH },
      });
    },
  );

  it('starts only the slices that are not records afresh', async () => {
    // Text, a list, null and a number each stand where a slice record belongs. The delivery slice
    // is sound and must come through, which shows that one bad slice does not cost its neighbours.
    const { disk, keychain } = signedInDevice({
      searchReducer: 'histories',
      favoriteReducer: [{ sku: 'A1' }],
      marketingReducer: null,
      cartReducer: 7,
      deliveryReducer: { defaultDelivery: address, listDelivery: [], listAnonymousDelivery: [] },
    });
    const state = (await boot(disk.storage, keychain.credentials)).store.getState();
    expect(state.searchReducer).toEqual(initial.searchReducer);
    expect(state.favoriteReducer).toEqual(initial.favoriteReducer);
    expect(state.marketingReducer).toEqual(initial.marketingReducer);
    expect(state.cartReducer).toEqual(initial.cartReducer);
    expect(state.deliveryReducer.defaultDelivery).toEqual(address);
    expect(state.appReducer.access_token).toBe(ACCESS);
  });

  it('fills the fields a stored slice lacks from the initial state', async () => {
    // Stored slices are merged field by field, not swapped in whole. An empty block record, for
    // example, still comes back as { otp: {} }, so code reading otp's fields finds an object
    // there.
    const { disk, keychain } = signedInDevice({
      appReducer: { topicName: 'member_7' },
      notificationReducer: { non_read_tab_all: 4, readedIDTypePromo: [12] },
      deliveryReducer: { defaultDelivery: address },
      blockTimeReducer: {},
    });
    const state = (await boot(disk.storage, keychain.credentials)).store.getState();
    expect(state.appReducer).toEqual({
      ...initial.appReducer,
      topicName: 'member_7',
      access_token: ACCESS,
      refresh_token: REFRESH,
    });
    expect(state.notificationReducer).toEqual({
      ...initial.notificationReducer,
      non_read_tab_all: 4,
      readedIDTypePromo: [12],
    });
    expect(state.deliveryReducer).toEqual({ ...initial.deliveryReducer, defaultDelivery: address });
    expect(state.blockTimeReducer).toEqual({ otp: {} });
  });

  // Each row gives a label, the planted "root", a function that picks the part to compare, and the
  // expected result. The fallback applies at the level of the wrong value: price.items stored as
  // 'x' becomes [] while total 5 stays, but price stored as 7 loses the whole snapshot. Likewise
  // size: 3 falls back to its initial ['size'], and color keeps the stored ['mau'].
  it.each<[string, Record<string, unknown>, (state: ReturnType<typeof initialTree>) => unknown, unknown]>([
    [
      'a cart list stored as text',
      { cartReducer: { listProductInCart: 'QZA001', session_id: 's-1' } },
      (t) => t.cartReducer,
      { ...initial.cartReducer, session_id: 's-1' },
    ],
    [
      'a read-mark list stored as a record',
      { notificationReducer: { readedIDTypePromo: { 0: 12 }, non_read_tab_all: 2 } },
      (t) => t.notificationReducer,
      { ...initial.notificationReducer, non_read_tab_all: 2 },
    ],
    [
      'a counter stored as text',
      { notificationReducer: { non_read_tab_all: '4', readedIDTypePromo: [12] } },
      (t) => t.notificationReducer,
      { ...initial.notificationReducer, readedIDTypePromo: [12] },
    ],
    [
      'cart snapshot lines stored as text (the badge sums them at launch)',
      { cartReducer: { price: { items: 'x', total: 5 }, session_id: 's-1' } },
      (t) => t.cartReducer.price,
      { items: [], total: 5 },
    ],
    [
      'a cart snapshot stored as a number',
      { cartReducer: { price: 7, session_id: 's-1' } },
      (t) => t.cartReducer,
      { ...initial.cartReducer, session_id: 's-1' },
    ],
    [
      'a nested list stored as a number',
      { appReducer: { productConfig: { optionsConfig: { size: 3, color: ['mau'] } } } },
      (t) => t.appReducer.productConfig,
      { optionsConfig: { size: ['size'], color: ['mau'] } },
    ],
  ])(
    'gives a field stored with the wrong type its initial value, keeping the rest: %s',
    async (_name, root, pick, expected) => {
      const { disk, keychain } = signedInDevice(root);
      const { store } = await boot(disk.storage, keychain.credentials);
      expect(pick(store.getState())).toEqual(expected);
    },
  );

  // A cart line sound enough to be kept whole. It serves as both input and expected value, so
  // losing one of its nested fields would fail the test.
  const line = (sku: string) => ({
    info: { sku, name: 'Áo', images: [{ id: 1 }] },
    pricing: { current_price: { price: 199000 }, inventory: { available: 3 } },
    quantity: 1,
    defaultImage: '',
  });

  // Here the containers have the right type but their contents do not. Unreadable list entries are
  // removed and the rest keep their order. Inside a kept record only the bad field goes: { sku:
  // 'QZA001', quantity: 'hai' } becomes { sku: 'QZA001' }. A single record of the wrong type, such
  // as defaultDelivery stored as text, becomes undefined. Read marks may be numbers or texts, so
  // '13' stays beside 12 while null, records and lists go.
  it.each<[string, Record<string, unknown>, (state: ReturnType<typeof initialTree>) => unknown, unknown]>([
    [
      'a cart snapshot whose lines hold null',
      { cartReducer: { price: { items: [null], gift_items: [] } } },
      (t) => t.cartReducer.price,
      { items: [], gift_items: [] },
    ],
    [
      'a cart snapshot whose lines and gifts hold text and unreadable amounts',
      {
        cartReducer: {
          price: {
            items: ['QZA001', { sku: 'QZA001', quantity: 'hai' }],
            gift_items: [7, { sku: 'G1' }],
            sub_total: '9',
          },
        },
      },
      (t) => t.cartReducer.price,
      { items: [{ sku: 'QZA001' }], gift_items: [{ sku: 'G1' }] },
    ],
    [
      'cart lines that are not records or stand for no product',
      {
        cartReducer: {
          listProductInCart: [null, 'QZA001', { quantity: 2, info: null }, line('QZA002')],
          listProductInCartWithCombo: [null, { comboID: 'c1', products: [null, line('QZA002')] }],
        },
      },
      (t) => [t.cartReducer.listProductInCart, t.cartReducer.listProductInCartWithCombo],
      [[line('QZA002')], [{ comboID: 'c1', products: [line('QZA002')] }]],
    ],
    [
      'favourites and their pictures that are not records',
      { favoriteReducer: { listFavorite: [null, { sku: 'A1', images: [null, { id: 2 }], variants: 'x' }] } },
      (t) => t.favoriteReducer.listFavorite,
      [{ sku: 'A1', images: [{ id: 2 }], variants: [] }],
    ],
    [
      'addresses, address lists and search history that are not records',
      {
        deliveryReducer: {
          listDelivery: [null, { id: 3, name: 'Lan' }],
          listAnonymousDelivery: ['x'],
          defaultDelivery: 'Lan',
          deliverySelected: [{ id: 3 }],
        },
        searchReducer: { histories: [null, { label: 'áo', id: '1' }, 'quần'] },
      },
      (t) => [
        t.deliveryReducer.listDelivery,
        t.deliveryReducer.listAnonymousDelivery,
        t.deliveryReducer.defaultDelivery,
        t.deliveryReducer.deliverySelected,
        t.searchReducer.histories,
      ],
      [[{ id: 3, name: 'Lan' }], [], undefined, undefined, [{ label: 'áo', id: '1' }]],
    ],
    [
      'read marks that are not ids',
      { notificationReducer: { readedIDTypeGeneral: [12, null, { id: 3 }, '13'], readedIDTypePromo: [[1], 4] } },
      (t) => [t.notificationReducer.readedIDTypeGeneral, t.notificationReducer.readedIDTypePromo],
      [[12, '13'], [4]],
    ],
    [
      'popups and their parts that are not records',
      {
        schedulePopupReducer: {
          listPopup: [null, { id: 1, image: 'x', display_frequency: { value: 2 } }],
          currentPopup: 'x',
        },
      },
      (t) => [t.schedulePopupReducer.listPopup, t.schedulePopupReducer.currentPopup],
      [[{ id: 1, display_frequency: { value: 2 } }], undefined],
    ],
    [
      'a profile, configuration and option names with entries that are not records or texts',
      {
        appReducer: {
          profile: { id: 7, name: 'Lan', shipping_info: [null, { id: 3, address: 'x' }] },
          appConfig: { system_settings: { cms_service: { payments: [null, { id: 1, type: 'COD' }] } } },
          productConfig: { optionsConfig: { size: [null, 'size'], color: ['color', 4] } },
        },
      },
      (t) => [t.appReducer.profile, t.appReducer.appConfig, t.appReducer.productConfig],
      [
        { id: 7, name: 'Lan', shipping_info: [{ id: 3 }] },
        { system_settings: { cms_service: { payments: [{ id: 1, type: 'COD' }] } } },
        { optionsConfig: { size: ['size'], color: ['color'] } },
      ],
    ],
  ])('drops the stored entries the app cannot read: %s', async (_name, root, pick, expected) => {
    const { disk, keychain } = signedInDevice(root);
    const { store } = await boot(disk.storage, keychain.credentials);
    // toEqual treats a key holding undefined like a missing key, so a dropped field may be left
    // out or set to undefined.
    expect(pick(store.getState())).toEqual(expected);
  });

  it('drops a slice nested deeper than the app writes, and opens, saves and logs as usual', async () => {
    // Written as text: the record is too deep for JSON.stringify itself.
    const deep = `${'{"inner":'.repeat(10_000)}{"name":"Lan"}${'}'.repeat(10_000)}`;
    const delivery = JSON.stringify({ defaultDelivery: address });
    // The deep value sits in the profile, yet the whole app slice is given up. The delivery slice
    // next to it is shallow and must survive.
    const { disk, keychain } = signedInDevice(`{"appReducer":{"profile":${deep}},"deliveryReducer":${delivery}}`);
    const app = await boot(disk.storage, keychain.credentials);
    // The tokens are present although the slice was dropped, because they come from the keychain
    // and not from "root".
    expect(app.store.getState().appReducer).toEqual({
      ...initial.appReducer,
      access_token: ACCESS,
      refresh_token: REFRESH,
    });
    expect(app.store.getState().deliveryReducer.defaultDelivery).toEqual(address);
    // Takes the recovered tree through the reducer, the logger and a save, each of which could
    // overflow the stack if the deep value were still in it.
    app.store.dispatch(onSetAppProfile(profile));
    await settle(app);
    expect(JSON.parse(disk.entries.get('root')!).appReducer.profile).toEqual(profile);
  });

  it('starts afresh when the device storage cannot be read', async () => {
    const { keychain } = signedInDevice();
    const unreadable: KeyValueStorage = {
      // A rejected read of the disk ends like an empty disk: initial slices. The keychain is read
      // separately, so the member stays signed in.
      getItem: () => Promise.reject(new Error('I/O error')),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { store } = await boot(unreadable, keychain.credentials);
    expect(store.getState().cartReducer).toEqual(initial.cartReducer);
    expect(store.getState().appReducer.access_token).toBe(ACCESS);
  });
});
