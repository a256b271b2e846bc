/*
 * Checks what the action logger writes to the console and what it hides. A store is restored from
 * an in-memory disk and keychain that already hold tokens and a cart session id, while console
 * methods are replaced by recorders filling lines. Tests dispatch, then look at the recorded
 * arguments themselves, which allows identity checks against the tree as well as text searches.
 * The last test calls maskSecrets directly, without a store.
 */
import type { Persistor } from 'redux-persist';
import { inspect } from 'util';

import type { ServerCart } from '../models';
import { createAppStore } from './createAppStore';
import { CREDENTIAL_KEYS } from './credentials';
import { HIDDEN, maskSecrets, TOO_DEEP } from './logger';
import { createMemoryCredentials, createMemoryStorage } from '../../../test-utils/fakes/memoryStores';
import { onSetToken } from './slices/appSlice';
import { addListToCart, type ProductInCart } from './slices/cartSlice';

const ACCESS = 'acc-Zq81fT';
const REFRESH = 'ref-Kd02mP';
const SESSION = 'sess-Rt55wX';
const NEW_SESSION = 'sess-Yy93aB';

type Line = { method: string; args: unknown[] };
let lines: Line[];
/**
 * Unlimited depth matters: by default inspect shortens nested objects to [Object], which would
 * keep a leaked secret out of the searched text.
 */
const text = () => lines.map(({ args }) => args.map((arg) => inspect(arg, { depth: null })).join(' ')).join('\n');

beforeEach(() => {
  lines = [];
  for (const method of ['log', 'group', 'groupEnd', 'info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push({ method, args }));
  }
});
afterEach(() => jest.restoreAllMocks());

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may already be over, and then no later change would call the listener. Resolving
    // twice has no effect.
    check();
  });
}

async function signedInWithCart() {
  // The session id stands both in the slice and inside the price snapshot, so masking is tested at
  // two depths.
  const cart = { session_id: SESSION, items: [] } as unknown as ServerCart;
  const disk = createMemoryStorage({
    root: JSON.stringify({
      cartReducer: { listProductInCart: [], listProductInCartWithCombo: [], price: cart, session_id: SESSION },
    }),
  });
  const keychain = createMemoryCredentials({
    [CREDENTIAL_KEYS.access_token]: ACCESS,
    [CREDENTIAL_KEYS.refresh_token]: REFRESH,
  });
  const app = createAppStore({ storage: disk.storage, credentials: keychain.credentials });
  await restored(app.persistor);
  return app;
}

describe('action logger', () => {
  it('writes one group per action: its type, the tree before, the action and the tree after', async () => {
    const { store } = await signedInWithCart();
    // Drops what the restore logged, so the indexes below count from the group of the next action.
    lines = [];
    store.dispatch(onSetToken({ access_token: 'acc-next' }));
    expect(lines.map(({ method, args }) => [method, args[0]])).toEqual([
      ['group', 'action APP_STATE/onSetToken'],
      ['log', 'prev state'],
      ['log', 'action'],
      ['log', 'next state'],
      ['groupEnd', undefined],
    ]);
    // Entries 1 to 3 are the three log calls between group and groupEnd; args[0] is the label and
    // args[1] the logged value.
    const [prev, action, next] = lines.slice(1, 4).map(({ args }) => args[1]) as Record<string, any>[];
    expect(action).toEqual({ type: 'APP_STATE/onSetToken', payload: { access_token: HIDDEN } });
    // Whether a token is set still shows; its value does not.
    expect(prev.appReducer).toMatchObject({ access_token: HIDDEN, refresh_token: HIDDEN });
    expect(next.appReducer).toMatchObject({ access_token: HIDDEN, refresh_token: HIDDEN });
    expect(next.cartReducer).toMatchObject({ session_id: HIDDEN, price: { session_id: HIDDEN, items: [] } });
  });

  it('shows no token or cart session id anywhere, from the restore on', async () => {
    const { store } = await signedInWithCart();
    store.dispatch(onSetToken({ access_token: ACCESS, refresh_token: REFRESH }));
    // The payload is a bare string with no field name to mask by, so it is hidden because of the
    // action type.
    store.dispatch({ type: 'CART_STATE/updateSession', payload: NEW_SESSION });
    // A secret that turns up under another name is hidden too.
    store.dispatch({ type: 'SEARCH_STATE/onAddHistory', payload: { label: `Bearer ${ACCESS}`, id: '1' } });

    const written = text();
    expect(written).toContain('APP_STATE/onSetToken');
    expect(written).toContain('persist/REHYDRATE');
    for (const secret of [ACCESS, REFRESH, SESSION, NEW_SESSION]) expect(written).not.toContain(secret);
  });

  it('shares every part of the tree that holds no secret, and copies only the parts that do', async () => {
    const { store } = await signedInWithCart();
    const line = {
      info: { sku: 'QZA001', name: 'Áo thun' },
      quantity: 1,
      defaultImage: '',
    } as unknown as ProductInCart;
    store.dispatch(addListToCart([line]));
    lines = [];
    store.dispatch(onSetToken({ access_token: 'acc-next' }));
    const [prev, , next] = lines.slice(1, 4).map(({ args }) => args[1]) as Record<string, any>[];
    const tree = store.getState();
    expect(next.cartReducer.listProductInCart).toBe(tree.cartReducer.listProductInCart);
    expect(next.deliveryReducer).toBe(tree.deliveryReducer);
    // Comparing the earlier tree with the current one works because onSetToken leaves the cart
    // alone, so both trees share this list.
    expect(prev.cartReducer.listProductInCart).toBe(tree.cartReducer.listProductInCart);
    // This slice holds tokens, so the log gets a masked copy and the store's own object keeps the
    // real values.
    expect(next.appReducer).not.toBe(tree.appReducer);
    expect(next.cartReducer.price).toEqual({ ...tree.cartReducer.price, session_id: HIDDEN });
  });

  it('masks a value nested 10,000 levels deep without overflowing, its secrets still hidden', () => {
    let deep: Record<string, unknown> = { access_token: ACCESS };
    // Depths 0 to 63 are walked and the record at depth 64 becomes the marker. The note repeats
    // the secret at each level, so hiding is tested all the way down to the cut; the innermost
    // access_token lies below it.
    for (let level = 0; level < 10_000; level += 1) deep = { inner: deep, note: `Bearer ${ACCESS}` };
    const shown = inspect(maskSecrets(deep, new Set([ACCESS])), { depth: null });
    expect(shown).toContain(TOO_DEEP);
    expect(shown).not.toContain(ACCESS);
  });
});
