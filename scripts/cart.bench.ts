/**
 * Cost of the cart's growth paths for carts of 10, 100 and 1,000 lines, each with its ratio to the
 * 10-line cost. Run with `npm run bench`; it prints a table and checks only that the timed work ran.
 *
 * The two syncCart paths go through the real services and HTTP client (timestamp fetch, signing, the
 * query of the skus, the JSON body and reply); only the socket is replaced by an in-process answer, so
 * the figures hold the app's own work and no network time.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../src/core/api';
import { bareClient } from '../src/core/api/client';
import type {
  Order,
  OrderProduct,
  Product,
  ProductVariant,
  ServerCart,
  ServerCartGift,
  ServerCartItem,
} from '../src/core/models';
import { createAppStore } from '../src/core/state/createAppStore';
import { createMemoryCredentials, createMemoryStorage } from '../test-utils/fakes/memoryStores';
import {
  addListToCart,
  attachDispatchTarget,
  cartSlice,
  clearCartCheckout,
  dispatch,
  incrementQuantity,
  onSetAppProfile,
  store,
  updatePrice,
  type ProductInCart,
} from '../src/core/state';
import {
  groupComboInCart,
  groupComboInOrderDetail,
  lineSeparationProductInCheckout,
  lineSeparationProductInOderDetail,
  type CartDisplayLine,
  type OrderComboRecord,
} from '../src/core/utils';
import { syncCart } from '../src/core/cart';

// A smoke run (BENCH_SMOKE=1) only checks that every path still runs: small carts, one pass each.
const SMOKE = process.env.BENCH_SMOKE === '1';
const SIZES = SMOKE ? ([10, 20] as const) : ([10, 100, 1000] as const);
const MIN_SAMPLE_MS = SMOKE ? 1 : 40;
const SAMPLES = SMOKE ? 1 : 5;

// A record shaped like the catalogue's: options, pictures, prices and stock.
const variant = (sku: string): ProductVariant =>
  ({
    sku,
    name: `Áo thun ${sku}`,
    status: 1,
    options: [
      { id: 1, option_code: 'color', value: 'den', label: 'Đen' },
      { id: 2, option_code: 'size', value: 'm', label: 'M' },
    ],
    images: [1, 2, 3].map((id) => ({ id, link: `https://img.test/${sku}/${id}.jpg`, type: 'image' })),
    current_price: { price: 399000, sale_price: 299000 },
    price: 399000,
    sale_price: 299000,
    inventory: { remain: 20, available: 12, holding: 8 },
  }) as ProductVariant;
const parent = (sku: string): Product =>
  ({
    sku: `P-${sku}`,
    path: `ao-thun-${sku}`,
    name: `Áo thun ${sku}`,
    images: [{ id: 9, link: `https://img.test/${sku}/main.jpg` }],
    variants: [variant(`${sku}-X`), variant(sku)],
    current_price: { price: 399000, sale_price: 299000 },
    inventory: { available: 24 },
  }) as unknown as Product;

function fixtures(size: number) {
  const skus = Array.from({ length: size }, (_, index) => `SKU${index}`);
  // Combos of about four lines, so the number of groups grows with the cart; odd ids carry names written
  // as whole numbers, which the grouping sorts ahead of the others.
  const comboName = (id: number) => (id % 2 ? String(id) : `Combo ${id}`);
  const combo = (index: number) => {
    const id = Math.floor(index / 4);
    return index % 3 === 0 ? undefined : { id, name: comboName(id) };
  };
  const items = skus.map(
    (sku, index) =>
      ({
        sku,
        name: `Áo thun ${sku}`,
        quantity: 3,
        price: 399000,
        sale_price: 299000,
        discount_price: 249000,
        discount_quantity: index % 2,
        discount_type_coupon: 0,
        combo: combo(index),
      }) as ServerCartItem,
  );
  const gift_items: ServerCartGift[] = [
    { sku: 'GIFT-1', quantity: 1, price: 99000, discount_price: 0 },
    { sku: 'GIFT-2', quantity: 1, price: 59000, discount_price: 0 },
  ];
  const cart = { session_id: 'bench-session', items, gift_items, discount_type_coupon: 0 } as unknown as ServerCart;
  const products = skus.map(parent);
  const displayLines: CartDisplayLine[] = items.map((item, index) => ({
    ...item,
    info: products[index].variants![1],
    defaultImage: products[index].images[0].link,
  }));
  const records: OrderComboRecord[] = products.map((product, index) => ({
    ...product.variants![1],
    combo: { combo_id: Math.floor(index / 4), name: comboName(Math.floor(index / 4)) },
  }));
  const order = {
    order_products: items.map((item) => ({ ...item, combo: undefined })) as unknown as OrderProduct[],
    discount_type_coupon: 0,
  } as Order;
  const localLines: ProductInCart[] = products.map((product) => ({
    info: product.variants![1],
    pricing: { current_price: product.variants![1].current_price, inventory: product.variants![1].inventory },
    quantity: 1,
    defaultImage: product.images[0].link!,
  }));
  // The catalogue's reply as it comes off the wire: JSON text, parsed by the client.
  const catalogueReply = JSON.stringify({ data: products });
  return { cart, products, catalogueReply, displayLines, records, order, localLines };
}

/** Median milliseconds per run, each sample repeating the work until it lasts long enough to time. */
async function measure(work: () => unknown | Promise<unknown>, prepare: () => void = () => {}) {
  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    let runs = 0;
    let spent = 0;
    while (spent < MIN_SAMPLE_MS) {
      prepare();
      const started = process.hrtime.bigint();
      await work();
      spent += Number(process.hrtime.bigint() - started) / 1e6;
      runs += 1;
    }
    samples.push(spent / runs);
  }
  return samples.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)];
}

// What reached the transport, to show that the timed paths really built and sent their requests.
const sent = { catalogueSkus: 0, handOvers: 0, handOverGifts: 0 };
let catalogueReply = JSON.stringify({ data: [] });
const emptyCartReply = JSON.stringify({ data: { items: [], gift_items: [] } });

/** Answers in-process what the three back ends would, after building the URL as a socket adapter does. */
const inProcess: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = axios.getUri(config);
  let data = emptyCartReply;
  if (url.endsWith('common/timestamp')) data = JSON.stringify({ data: { timestamp: 1735689600 } });
  else if (url.includes('api/app/products/cart')) {
    sent.catalogueSkus = url.split('skus%5B%5D=').length - 1;
    data = catalogueReply;
  } else if (config.method === 'put') {
    const body = JSON.parse(String(config.data));
    sent.handOvers += 1;
    sent.handOverGifts = Array.isArray(body.gift_items) ? body.gift_items.length : 0;
  }
  return { data, status: 200, statusText: 'OK', headers: {}, config, request: {} };
};

const emptyCart = () => store.dispatch(clearCartCheckout());

// The same tree without the action logger, for the logger's share of a fill.
const unlogged = createAppStore({
  storage: createMemoryStorage().storage,
  credentials: createMemoryCredentials().credentials,
  logActions: false,
});
const unloggedRestored = new Promise<void>((resolve) => {
  const check = () => unlogged.persistor.getState().bootstrapped && resolve();
  unlogged.persistor.subscribe(check);
  check();
});

const cases: { label: string; run: (data: ReturnType<typeof fixtures>) => Promise<number> }[] = [
  {
    label: 'syncCart: fill an empty local cart',
    run: async ({ cart, catalogueReply: reply }) => {
      catalogueReply = reply;
      const cost = await measure(() => syncCart({ cart, session_id: 'bench-session' }), emptyCart);
      expect(sent.catalogueSkus).toBe(cart.items.length);
      expect(store.getState().cartReducer.listProductInCart).toHaveLength(cart.items.length);
      return cost;
    },
  },
  {
    label: 'syncCart: fill, without the logger',
    run: async ({ cart, catalogueReply: reply }) => {
      catalogueReply = reply;
      // syncCart reads the app's tree (kept empty) and writes to the unlogged one.
      emptyCart();
      const detach = attachDispatchTarget(unlogged.store.dispatch);
      const cost = await measure(
        () => syncCart({ cart, session_id: 'bench-session' }),
        () => unlogged.store.dispatch(clearCartCheckout()),
      );
      detach();
      attachDispatchTarget(store.dispatch);
      expect(unlogged.store.getState().cartReducer.listProductInCart).toHaveLength(cart.items.length);
      return cost;
    },
  },
  {
    label: 'syncCart: hand the device cart over',
    run: async ({ cart, localLines }) => {
      emptyCart();
      store.dispatch(addListToCart(localLines));
      store.dispatch(updatePrice(cart));
      const empty = { ...cart, items: [] };
      const before = sent.handOvers;
      const cost = await measure(() => syncCart({ cart: empty, session_id: 'bench-session' }));
      expect(sent.handOvers).toBeGreaterThan(before);
      expect(sent.handOverGifts).toBe(cart.gift_items.length);
      return cost;
    },
  },
  { label: 'groupComboInCart', run: async ({ displayLines }) => measure(() => groupComboInCart(displayLines)) },
  { label: 'groupComboInOrderDetail', run: async ({ records }) => measure(() => groupComboInOrderDetail(records)) },
  {
    label: 'lineSeparationProductInCheckout',
    run: async ({ displayLines, cart }) => {
      const groups = groupComboInCart(displayLines);
      return measure(() => lineSeparationProductInCheckout(groups, cart));
    },
  },
  {
    label: 'lineSeparationProductInOderDetail',
    run: async ({ records, order }) => {
      const groups = groupComboInOrderDetail(records);
      return measure(() => lineSeparationProductInOderDetail(order, groups));
    },
  },
  {
    label: 'one cart action, reducer alone',
    run: async ({ cart, localLines }) => {
      emptyCart();
      store.dispatch(addListToCart(localLines));
      store.dispatch(updatePrice(cart));
      const held = store.getState().cartReducer;
      return measure(() => cartSlice.reducer(held, incrementQuantity(localLines[localLines.length - 1])));
    },
  },
  {
    label: 'one dispatch, without the logger',
    run: async ({ cart, localLines }) => {
      const { dispatch: unloggedDispatch } = unlogged.store;
      unloggedDispatch(clearCartCheckout());
      unloggedDispatch(addListToCart(localLines));
      unloggedDispatch(updatePrice(cart));
      return measure(() => unloggedDispatch(incrementQuantity(localLines[localLines.length - 1])));
    },
  },
  {
    label: 'one dispatch through the logger',
    run: async ({ cart, localLines }) => {
      emptyCart();
      store.dispatch(addListToCart(localLines));
      store.dispatch(updatePrice(cart));
      return measure(() => dispatch(incrementQuantity(localLines[localLines.length - 1])));
    },
  },
];

// Silenced from the start (the tree's restore is logged too) with plain no-ops: a recording mock would
// keep every logged tree alive and time the garbage collector instead.
for (const method of ['log', 'group', 'groupEnd', 'info', 'warn'] as const) console[method] = () => {};

it('times the cart paths', async () => {
  await unloggedRestored;
  apiClient.defaults.adapter = inProcess;
  bareClient.defaults.adapter = inProcess;
  const detach = attachDispatchTarget(store.dispatch);
  store.dispatch(onSetAppProfile({ id: 1, phone_number: '0900000000', username: 'bench' } as never));
  const data = new Map(SIZES.map((size) => [size, fixtures(size)]));

  const rows: string[][] = [];
  for (const { label, run } of cases) {
    await run(data.get(10)!); // warm-up
    const costs: number[] = [];
    for (const size of SIZES) costs.push(await run(data.get(size)!));
    rows.push([label, ...costs.map((cost) => `${cost.toFixed(3)} ms (×${(cost / costs[0]).toFixed(1)})`)]);
  }
  detach();

  const header = ['path', ...SIZES.map((size) => `${size} lines`)];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const format = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  process.stdout.write(`\n${[format(header), ...rows.map(format)].join('\n')}\n\n`);
});
