/*
 * Runs the favourites reducer directly, without a store. The cases share one list of four
 * products, built once by folding add actions over the initial state, and mostly compare the order
 * of the skus that comes out. Reducers leave their input untouched, so the shared list stays as
 * built from case to case.
 */
import type { Product } from '../../models';
import {
  favoriteSlice,
  onAddFavorite,
  onRemoveFavorite,
  sortFavorite,
  SortFavoriteType,
  type FavoriteState,
} from './favoriteSlice';

const { reducer } = favoriteSlice;
const product = (sku: string, sale_price?: number) =>
  ({ sku, name: sku, current_price: { price: 500000, sale_price } }) as unknown as Product;
const skus = (state: FavoriteState) => state.listFavorite.map((item) => item.sku);
const listed = [product('A', 300000), product('B', 100000), product('C'), product('D', 200000)].reduce(
  (state, item) => reducer(state, onAddFavorite(item)),
  reducer(undefined, { type: 'init' }),
);

describe('favourites', () => {
  it('adding a product already listed changes nothing', () => {
    // The add returns before touching the draft, so Immer hands back the same object; the
    // different sale price of 1 is dropped with the payload.
    expect(reducer(listed, onAddFavorite(product('B', 1)))).toBe(listed);
  });

  it('removes by sku', () => {
    expect(skus(reducer(listed, onRemoveFavorite({ sku: 'B' })))).toEqual(['A', 'C', 'D']);
    expect(reducer(listed, onRemoveFavorite({ sku: 'Z' })).listFavorite).toEqual(listed.listFavorite);
  });

  // C has no sale price and counts as 0, so ascending runs 0, 100000, 200000, 300000.
  it.each([
    [SortFavoriteType.ascending, ['C', 'B', 'D', 'A']],
    [SortFavoriteType.descending, ['A', 'D', 'B', 'C']],
    ['any other label', ['A', 'D', 'B', 'C']],
  ])('sorting "%s" orders by sale price', (label, order) => {
    expect(skus(reducer(listed, sortFavorite(label)))).toEqual(order);
  });
});
