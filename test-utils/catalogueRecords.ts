// Small records and helpers shared by the catalogue screens' tests.
import type { PagedResult } from '../src/core/api';
import type { FilterData, Product } from '../src/core/models';

/**
 * The number fixes every field, so a test can predict them: product(7) has sku "QZT007", path
 * "san-pham-7" and both prices at 107000.
 */
export const product = (n: number, salePrice = 100000 + n * 1000): Product =>
  ({
    sku: `QZT${String(n).padStart(3, '0')}`,
    path: `san-pham-${n}`,
    name: `Sản phẩm ${n}`,
    images: [],
    variants: [],
    tags: [],
    current_price: { price: salePrice, sale_price: salePrice },
  }) as unknown as Product;

/**
 * Numbers run on from `from`: products(11, 3) gives 11, 12 and 13.
 */
export const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

export const FACETS: FilterData = {
  prices: { min: 50000, max: 800000 },
  options: {
    size: [{ id: 102, value: 'M', label: 'M' }],
    color: [{ id: 12, value: '#1F1F1F', label: 'Đen' }],
  },
  ket_cau: [
    { id: 201, value: '201', label: 'Áo thun' },
    { id: 202, value: '202', label: 'Áo polo' },
  ],
  sex: [{ id: 301, value: '301', label: 'Nữ' }],
};

/**
 * `to` and `total` are passed on as given, not checked against data.length, so a test can claim
 * more rows than it hands over.
 */
export const page = (data: Product[], to: number, total: number, filters = FACETS): PagedResult<Product> => ({
  data,
  pagination: { to, total },
  filters,
});

/** A promise the test settles by hand, to order answers as it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; that is what the `!` marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
