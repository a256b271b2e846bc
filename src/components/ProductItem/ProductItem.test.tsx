/*
 * Mounts the product card as the base screen of a small navigator and checks what it draws for a
 * record, what a tap records and opens, and how picture events change its fit and its first-screen
 * signals. Cases override single fields of a complete default record. They await an element the
 * card does draw before asserting that another is absent, so absence cannot just mean that nothing
 * has rendered yet.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image, Text } from 'react-native';

import { analyticsFake, resetPlatformFakes } from '../../../test-utils/fakes/platformFakes';
import { PRODUCT_ITEM_BANNER_HEIGHT, PRODUCT_ITEM_BANNER_WIDTH } from '../../core/api';
import type { Product } from '../../core/models';
import { sizes } from '../../core/utils';
import * as firstPictures from './firstPictureSignal';
import { ProductItem } from './ProductItem';
import { renderScreen } from '../../../test-utils/renderScreen';

const imageStyle = { width: PRODUCT_ITEM_BANNER_WIDTH, height: PRODUCT_ITEM_BANNER_HEIGHT, borderRadius: sizes._6sdp };

/**
 * Overrides replace top-level fields whole, so a case that changes `current_price` must give both
 * prices.
 */
const product = (fields: Partial<Product> = {}): Partial<Product> => ({
  sku: 'QZ-AT01',
  name: 'Áo thun cotton nam',
  thumbnail: 'http://127.0.0.1/media/garment/ao-thun/1f2f5c/front.svg',
  images: [],
  current_price: { price: 500000, sale_price: 349000 },
  rating: 4.5,
  ...fields,
});

/**
 * Prints the SKU taken from the route params, so finding this text shows that the tap passed the
 * item along and did not merely change the route.
 */
function ProductPage() {
  const { params } = useRoute();
  return <Text>{`product page ${(params as { item: Product }).item.sku}`}</Text>;
}

/**
 * The case's props are spread last, so its `item` or flags win over the defaults.
 */
function renderCard(props: Partial<ComponentProps<typeof ProductItem>> = {}) {
  return renderScreen(
    {
      LIST: () => <ProductItem item={product()} imageStyle={imageStyle} {...props} />,
      PRODUCT_DETAIL: ProductPage,
    },
    { base: 'LIST' },
  );
}

// The tap case compares the complete event list, so events left over from an earlier test would
// fail it.
beforeEach(resetPlatformFakes);
afterEach(() => jest.restoreAllMocks());

describe('ProductItem', () => {
  // The badge is the discount as a whole percentage: 349000 of 500000 leaves 151000 off, or 30.2%,
  // shown as -30%.
  it('shows the name, the struck list price, the red sale price and the badge', async () => {
    renderCard();
    expect(await screen.findByText('Áo thun cotton nam')).toBeOnTheScreen();
    expect(screen.getByTestId('price-struck')).toHaveTextContent('500.000 đ');
    expect(screen.getByTestId('price-current')).toHaveTextContent('349.000đ');
    expect(screen.getByTestId('price-badge')).toHaveTextContent('-30%');
    expect(screen.getByTestId('ratting-star')).toBeOnTheScreen();
  });

  // Both events and their order are part of the check; the SKU goes as `item_id` inside a list in
  // the first and as a flat `sku` in the second.
  it('a tap records the view and pushes the product page with the whole record', async () => {
    renderCard();
    fireEvent.press(await screen.findByTestId('product-item-QZ-AT01'));
    expect(await screen.findByText('product page QZ-AT01')).toBeOnTheScreen();
    expect(analyticsFake.events()).toEqual([
      ['view_item', [{ item_id: 'QZ-AT01' }]],
      ['custom_view_item', { sku: 'QZ-AT01' }],
    ]);
  });

  // A sale price of 0 means sold out, not free: worked out as a discount it would give a 100%
  // badge, so the badge has to be missing.
  it('a rating of 0 draws no stars; a sold-out product says so', async () => {
    renderCard({ item: product({ rating: 0, current_price: { price: 300000, sale_price: 0 } }) });
    expect(await screen.findByTestId('price-sold-out')).toHaveTextContent('Hết hàng');
    expect(screen.queryByTestId('ratting-star')).toBeNull();
    expect(screen.queryByTestId('price-badge')).toBeNull();
  });

  // The spacer is rendered in both rows and only its height differs, so it is found by ID and then
  // measured by style.
  it.each([
    [true, false, sizes._26sdp],
    [false, false, 0],
  ])('online tag absent, in a landing row %p: a spacer of the tag height', async (inBlock, _online, height) => {
    renderCard({ inBlockLandingPage: inBlock });
    expect(await screen.findByTestId('online-tag-spacer')).toHaveStyle({ height });
    expect(screen.queryByTestId('online-tag')).toBeNull();
  });

  it('an online-only product shows the online tag', async () => {
    renderCard({ item: product({ is_online_sale_price: true }) });
    expect(await screen.findByTestId('online-tag')).toBeOnTheScreen();
  });

  // Only an explicit true hides the frame; a record without the flag draws it just as false does.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('a frame with is_active_utm %p is drawn: %p', async (utm, drawn) => {
    renderCard({
      item: product({ frame: { image: { id: 1, thumbnail: '/media/frame/sale.svg' }, is_active_utm: utm } }),
    });
    await screen.findByTestId('product-picture');
    expect(screen.queryByTestId('product-frame') !== null).toBe(drawn);
  });

  // Equal sides switch the fit to contain, 400 by 600 keeps cover, and 0 by 0 also keeps cover
  // although its sides are equal, so a missing size must be ruled out before the comparison.
  it.each([
    ['a square picture', { width: 400, height: 400 }, 'contain'],
    ['a tall picture', { width: 400, height: 600 }, 'cover'],
    ['a picture without a size', { width: 0, height: 0 }, 'cover'],
  ])('%s is fitted by its own load, with no hidden second picture', async (_case, size, fit) => {
    // The spy proves that the size is taken from the picture's own load event and not from a
    // second request.
    const getSize = jest.spyOn(Image, 'getSize');
    renderCard();
    const picture = await screen.findByTestId('product-picture');
    expect(picture).toHaveProp('contentFit', 'cover');
    // The placeholder may be absent, a single value or a list; flattening and filtering reduce all
    // three to a list that must be empty.
    expect([picture.props.placeholder].flat().filter(Boolean)).toEqual([]);
    await act(async () =>
      fireEvent(picture, 'load', { nativeEvent: { source: { url: 'x', ...size, mediaType: null } } }),
    );
    expect(screen.getByTestId('product-picture')).toHaveProp('contentFit', fit);
    expect(screen.queryByTestId('product-probe')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  // The card is noted once when drawn and settles only after the picture's event. Failure has to
  // settle as well, or a wait on this card would not be ended by a broken picture.
  it.each([
    ['loads', 'load', { nativeEvent: { source: { url: 'x', width: 400, height: 600, mediaType: null } } }],
    ['fails', 'error', { nativeEvent: { error: 'not found' } }],
  ])('a first-screen card says it is drawn, and says so when its picture %s', async (_case, event, data) => {
    const noted = jest.spyOn(firstPictures, 'noteFirstScreenCard');
    const settled = jest.spyOn(firstPictures, 'firstScreenPictureSettled');
    renderCard({ firstScreen: true });
    const picture = await screen.findByTestId('product-picture');
    expect(noted).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    await act(async () => fireEvent(picture, event, data));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // Fires the same load event without the `firstScreen` flag, so the silence comes from the flag
  // and not from a picture that never loaded.
  it("a card below the first screen neither holds the home's wait nor ends it", async () => {
    const noted = jest.spyOn(firstPictures, 'noteFirstScreenCard');
    const settled = jest.spyOn(firstPictures, 'firstScreenPictureSettled');
    renderCard();
    const picture = await screen.findByTestId('product-picture');
    await act(async () => fireEvent(picture, 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } }));
    expect(noted).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });

  // With no fields at all the price block is left out, while the spacer stays because the online
  // flag is not set.
  it('an empty record draws only the tappable box and the spacer', async () => {
    renderCard({ item: {} });
    expect(await screen.findByTestId('online-tag-spacer')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-price')).toBeNull();
  });
});
