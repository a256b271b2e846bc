/*
 * Checks that the loading placeholder draws its eight tiles both as a grid and as a row.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductListLoading } from './ProductListLoading';

describe('ProductListLoading', () => {
  it.each([false, true])('draws exactly 8 tiles (horizontal %s)', (horizontal) => {
    render(<ProductListLoading horizontal={horizontal} />);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(8);
  });
});
