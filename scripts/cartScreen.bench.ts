/**
 * Cost of the cart screen's display list for carts of 10, 100 and 1,000 lines, each with its ratio to the
 * 10-line cost: building the list from a cart read and its catalogue answer, and the first render of every
 * group of the list (all lines drawn, no windowing), in development React (rendering in a test needs its `act`). Run with
 * `npm run bench`.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { Product, ServerCart, ServerCartItem } from '../src/core/models';
import { attachDispatchTarget, clearCartCheckout, store, updatePrice, updateSession } from '../src/core/state';
import { buildDisplayList, ComboItem } from '../src/screens';

// A smoke run (BENCH_SMOKE=1) only checks that every path still runs: small carts, one pass each.
const SMOKE = process.env.BENCH_SMOKE === '1';
const SIZES = SMOKE ? ([10, 20] as const) : ([10, 100, 1000] as const);
const MIN_SAMPLE_MS = SMOKE ? 1 : 40;
const SAMPLES = SMOKE ? 1 : 3;

const record = (sku: string): Product =>
  ({
    sku,
    name: `Áo thun ${sku}`,
    options: [
      { id: 1, option_code: 'color', value: 'den', label: 'Đen' },
      { id: 2, option_code: 'size', value: 'm', label: 'M' },
    ],
    images: [{ id: 1, link: `https://img.test/${sku}.jpg`, type: 'image' }],
    price: 399000,
    sale_price: 299000,
    current_price: { price: 399000, sale_price: 299000 },
    inventory: { remain: 20, available: 12, holding: 8 },
  }) as unknown as Product;

function fixtures(size: number) {
  // Combos of four lines for a quarter of the cart; one sku in twenty shows up twice.
  const items: ServerCartItem[] = Array.from({ length: size }, (_, index) => ({
    sku: `SKU${index % 20 === 19 ? index - 1 : index}`,
    name: `Áo thun ${index}`,
    quantity: 1 + (index % 3),
    price: 399000,
    sale_price: 299000,
    discount_quantity: 0,
    discount_type_coupon: 0,
    ...(index % 4 === 0 ? { combo: { id: index >> 4, name: `Combo ${index >> 4}`, discount_price: 259000 } } : {}),
  }));
  const records = items.map((item) => record(item.sku));
  const cart = { session_id: 'bench', items, gift_items: [], sub_total: 0, discount_total: 0 } as unknown as ServerCart;
  return { items, records, cart };
}

async function measure(work: () => unknown) {
  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    let runs = 0;
    let spent = 0;
    while (spent < MIN_SAMPLE_MS) {
      const started = process.hrtime.bigint();
      await work();
      spent += Number(process.hrtime.bigint() - started) / 1e6;
      runs += 1;
    }
    samples.push(spent / runs);
  }
  return samples.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)];
}

for (const method of ['log', 'group', 'groupEnd', 'info', 'warn'] as const) console[method] = () => {};

it('times the display list and the first render of the cart list', async () => {
  const detach = attachDispatchTarget(store.dispatch);
  const data = new Map(SIZES.map((size) => [size, fixtures(size)]));
  const cases = [
    {
      label: 'display list build',
      run: ({ items, records }: ReturnType<typeof fixtures>) => measure(() => buildDisplayList(items, records)),
    },
    {
      label: 'first render of the list',
      run: ({ items, records, cart }: ReturnType<typeof fixtures>) => {
        store.dispatch(clearCartCheckout());
        store.dispatch(updateSession('bench'));
        store.dispatch(updatePrice(cart));
        const groups = buildDisplayList(items, records);
        return measure(() => {
          const view = render(
            createElement(
              Provider,
              { store } as never,
              createElement(
                View,
                null,
                groups.map((group, index) =>
                  createElement(ComboItem, { key: index, prodItem: group, session_id: 'bench' }),
                ),
              ),
            ),
          );
          const drawn = view.queryAllByTestId(/^cart-line-/).length;
          view.unmount();
          if (drawn !== items.length) throw new Error(`drew ${drawn} of ${items.length} lines`);
        });
      },
    },
  ];

  const rows: string[][] = [];
  for (const { label, run } of cases) {
    await run(data.get(10)!); // warm-up
    const costs: number[] = [];
    for (const size of SIZES) costs.push(await run(data.get(size)!));
    rows.push([label, ...costs.map((cost) => `${cost.toFixed(3)} ms (×${(cost / costs[0]).toFixed(1)})`)]);
  }
  detach();

  // Rendering needs React's act, which only development React has: these figures include its checks.
  const header = ['path (development React)', ...SIZES.map((size) => `${size} lines`)];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const format = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  process.stdout.write(`\n${[format(header), ...rows.map(format)].join('\n')}\n\n`);
});
