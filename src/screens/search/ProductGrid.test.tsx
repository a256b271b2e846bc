/*
 * Checks that cards already on screen are not drawn again when the grid gets new props. The image
 * component is wrapped so that each draw leaves its address in a shared list. The test renders
 * once, empties that list, renders again with changed props and expects no new entry for the first
 * card.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Product } from '../../core/models';
import { ProductGrid } from './ProductGrid';
import { renderScreen } from '../../../test-utils/renderScreen';

// Every picture drawn, by address: a card drawn again draws its picture again.
const drawn: string[] = [];
jest.mock('expo-image', () => {
  // The rest of the module stays real, and the wrapper still renders the real Image, so recording
  // is the only difference.
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  const Image = (props: { source?: { uri?: string } }) => {
    drawn.push(props.source?.uri ?? '');
    return createElement(actual.Image, props);
  };
  return { ...actual, Image };
});

const product = (n: number): Product =>
  ({
    sku: `QZ-${n}`,
    name: `Áo thun ${n}`,
    thumbnail: `http://127.0.0.1/media/garment/${n}/front.svg`,
    images: [],
    current_price: { price: 500000, sale_price: 349000 },
    rating: 4,
  }) as unknown as Product;

const FIRST_PAGE = Array.from({ length: 20 }, (_, n) => product(n));
/**
 * Spreads the very same twenty objects before QZ-20 to QZ-39, so a card already shown keeps an
 * identical item.
 */
const TWO_PAGES = [...FIRST_PAGE, ...Array.from({ length: 20 }, (_, n) => product(20 + n))];
function Grid(props: Partial<ComponentProps<typeof ProductGrid>>) {
  return <ProductGrid products={FIRST_PAGE} page={1} pagination={{ to: 20, total: 40 }} {...props} />;
}

describe('ProductGrid', () => {
  it.each([
    ['the next page arrives', { products: TWO_PAGES, page: 2, pagination: { to: 40, total: 40 } }],
    ['the list starts loading', { loading: true }],
    ['the list draws again with the same products', {}],
  ])('draws no card already shown again when %s', async (_case, next) => {
    const view = renderScreen(<Grid />, { base: 'LIST' });
    expect(await screen.findByTestId('product-item-QZ-0')).toBeOnTheScreen();
    const first = FIRST_PAGE[0].thumbnail!;
    // Guards the last check: if the recorder missed this card, an empty result would prove
    // nothing. The thumbnail is looked for in its URL-encoded form inside the recorded address.
    expect(drawn.filter((uri) => uri.includes(encodeURIComponent(first))).length).toBeGreaterThan(0);
    // Emptied in place, since the wrapper pushes into this same array.
    drawn.length = 0;
    view.rerender(<Grid {...next} />);
    expect(screen.getByTestId('product-item-QZ-0')).toBeOnTheScreen();
    expect(drawn.filter((uri) => uri.includes(encodeURIComponent(first)))).toEqual([]);
  });
});
