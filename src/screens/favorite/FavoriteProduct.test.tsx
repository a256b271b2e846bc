/*
 * Runs the favourites screen against the real shared store and checks price order, count, filler
 * cell and empty view. Each test first sets the store's list through keep, then renders, because
 * the store outlives a test. Order is read from the data given to the FlatList, not from drawn
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { product, renderWithProviders } from '../../../test-utils';
import { onAddFavorite, onRemoveFavorite, store } from '../../core/state';
import { FavoriteProduct } from './FavoriteProduct';

beforeAll(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

/**
 * Empties the list left by the previous test, then adds one product per price, numbered from 1.
 * Keep(300000, 100000) gives product 1 the higher price; no arguments leave the list empty.
 */
function keep(...prices: number[]) {
  for (const entry of store.getState().favoriteReducer.listFavorite) store.dispatch(onRemoveFavorite(entry));
  prices.forEach((price, index) => store.dispatch(onAddFavorite(product(index + 1, price))));
}

const cells = () => screen.UNSAFE_getByType(FlatList).props.data as { sku?: string }[];
/**
 * Drops cells without a sku, so a blank filler does not count as a product.
 */
const order = () => cells().flatMap((cell) => (cell.sku ? [cell.sku] : []));

describe('FavoriteProduct', () => {
  it('shows the cheapest first, the dearest first after a tap, and the cheapest again when reopened', () => {
    keep(300000, 100000, 200000);
    const view = renderWithProviders(<FavoriteProduct />, { store });
    expect(screen.getByText('Giá từ thấp đến cao')).toBeTruthy();
    expect(order()).toEqual(['QZT002', 'QZT003', 'QZT001']);
    act(() => fireEvent.press(screen.getByTestId('favorite-order')));
    expect(screen.getByText('Giá từ cao đến thấp')).toBeTruthy();
    expect(order()).toEqual(['QZT001', 'QZT003', 'QZT002']);
    view.unmount();
    // The chosen order lives in the component, not in the store, so a new mount starts at
    // ascending and sorts the stored list again.
    renderWithProviders(<FavoriteProduct />, { store });
    expect(order()).toEqual(['QZT002', 'QZT003', 'QZT001']);
  });

  it('counts three favourites and draws four cells, the last blank', () => {
    keep(1, 2, 3);
    renderWithProviders(<FavoriteProduct />, { store });
    expect(screen.getByText('3 sản phẩm')).toBeTruthy();
    expect(cells()).toHaveLength(4);
    expect(cells()[3]!.sku).toBeUndefined();
  });

  it('without favourites shows only the empty view, and follows one added elsewhere', () => {
    keep();
    renderWithProviders(<FavoriteProduct />, { store });
    expect(screen.getByText('Úi! Bạn chưa thích sản phẩm nào')).toBeTruthy();
    expect(screen.getByText('Mua sắm ngay')).toBeTruthy();
    expect(screen.queryByTestId('favorite-order')).toBeNull();
    // Dispatched outside the screen: the selector alone has to swap the empty view for the grid.
    act(() => store.dispatch(onAddFavorite(product(7))));
    expect(screen.getByText('1 sản phẩm')).toBeTruthy();
    expect(screen.getByText('Sản phẩm 7')).toBeTruthy();
  });
});
