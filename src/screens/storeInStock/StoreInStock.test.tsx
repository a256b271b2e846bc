/*
 * Opens the stock-by-shop screen with route data for a small product and a spied
 * getListStoreInOfStock, then checks which variant, page and province it asks for and what it
 * shows. The product lacks one colour and size pair on purpose, so both a resolved and an
 * impossible choice can be tested. Each test sets the service's reply before calling open, since
 * the first request goes out on mount. The last tables check openingHoursText and priceRowOf
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { productService } from '../../core/api';
import type { OptionEntry, Product, ProductVariant, StoreStock } from '../../core/models';
import { store } from '../../core/state';
import { openingHoursText } from '../store';
import { priceRowOf, StoreInStock } from './StoreInStock';

const entry = (code: string, value: string, id: number, sku: string): OptionEntry => ({
  id,
  option_code: code,
  value,
  label: value,
  sku,
});
/**
 * Option ids come from the text length: "trang" gives 5, "xanh" 4, M 101 and XL 102. The constants
 * below repeat these numbers, so a new value needs a length of its own within its option and a
 * matching constant.
 */
const variant = (sku: string, colour: string, size: string): ProductVariant =>
  ({
    sku,
    name: `Áo ${colour} ${size}`,
    status: 1,
    options: [entry('color', colour, colour.length, sku), entry('size', size, size.length + 100, sku)],
    images: [],
    current_price: { price: 200, sale_price: 150 },
    price: 200,
    sale_price: 150,
    inventory: { available: 3 },
  }) as unknown as ProductVariant;

// White comes in M and XL, blue in M only.
const product = {
  sku: 'P',
  name: 'Áo',
  variants: [variant('P-W-M', 'trang', 'M'), variant('P-W-XL', 'trang', 'XL'), variant('P-B-M', 'xanh', 'M')],
  current_price: { price: 200 },
} as unknown as Product;
/**
 * WHITE with XL resolves to P-W-XL and WHITE with M to P-W-M, while BLUE with XL matches no
 * variant.
 */
const WHITE = entry('color', 'trang', 5, 'P-W-M');
const BLUE = entry('color', 'xanh', 4, 'P-B-M');
const M = entry('size', 'M', 101, 'P-W-M');
const XL = entry('size', 'XL', 102, 'P-W-XL');

const shop = (name: string, price = 140000): StoreStock => ({
  name,
  address: `1 Phố ${name}`,
  phone: name,
  quantity: 2,
  lat: 21,
  long: 105,
  offline_price: price,
  opening_time: { open: { hour: 8, minute: 0 }, close: { hour: 22, minute: 30 } },
});

/**
 * The screen asks for another page while to differs from total: (1, 2) leaves more to load, (2, 2)
 * does not.
 */
const page = (shops: StoreStock[], to: number, total: number) => ({ data: shops, pagination: { to, total } });

let stock: jest.SpyInstance;
beforeEach(() => {
  // The spy alone would still call the real service; it is the reply set in each test that
  // replaces the request.
  stock = jest.spyOn(productService, 'getListStoreInOfStock');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The passed variant is P-W-M whatever the choice, so a request for another sku shows that the
 * screen resolved the colour and size itself.
 */
const open = (color: OptionEntry, size: OptionEntry) =>
  renderWithProviders(
    <StoreInStock
      route={{
        params: {
          data: {
            variant: { pricing: {}, info: product.variants![0] },
            listColor: [WHITE, BLUE],
            listSize: [M, XL],
            colorSelected: color,
            sizeSelected: size,
            productItem: product,
            productDefaultImage: 'https://',
          },
        },
      }}
    />,
    { store },
  );

describe('StoreInStock', () => {
  it('lists the shops of the resolved variant with the first shop’s price', async () => {
    stock.mockResolvedValue(page([shop('Hàng Bài', 145000), shop('Lê Lợi')], 2, 2));
    open(WHITE, XL);
    await screen.findByText('Hàng Bài');
    expect(stock).toHaveBeenCalledWith('P-W-XL', { in_of_stock: true, page: 1, limit: 250 });
    // The two shops have different prices, 145000 and the default 140000, so this also proves that
    // the first shop's price is taken.
    expect(screen.getByTestId('store-price')).toHaveTextContent('145.000 đ');
    expect(screen.getByText('Cửa hàng có sản phẩm: 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Giờ mở cửa: 8:00 - 22:30')).toHaveLength(2);
  });

  it('a colour and size that make no variant show the empty state and no price, and ask nothing', async () => {
    stock.mockResolvedValue(page([shop('Hàng Bài')], 1, 1));
    open(WHITE, XL);
    await screen.findByText('Hàng Bài');
    // The size stays XL, so this press makes the pair that has no variant.
    fireEvent.press(screen.getAllByTestId(`color-${BLUE.id}`)[0]);
    await screen.findByTestId('empty-store');
    expect(screen.queryByTestId('store-price')).toBeNull();
    expect(screen.queryByText(/đ$/)).toBeNull();
    // The one call is the load for white in XL; the impossible choice added none.
    expect(stock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing chosen', {}, {}],
    ['choices still to be made', { ...WHITE, value: '' }, { ...M, value: '' }],
  ])('%s: the variant the page passed is kept and its shops asked', async (_name, color, size) => {
    // Neither row makes a full choice: the first has no options at all, the second has options
    // with a blank value. Both therefore keep the passed P-W-M.
    stock.mockResolvedValue(page([shop('Hàng Bài')], 1, 1));
    open(color as OptionEntry, size as OptionEntry);
    await screen.findByText('Hàng Bài');
    expect(stock).toHaveBeenCalledWith('P-W-M', { in_of_stock: true, page: 1, limit: 250 });
  });

  it('a further page asks its own number and is appended', async () => {
    stock.mockResolvedValueOnce(page([shop('Một')], 1, 2)).mockResolvedValueOnce(page([shop('Hai')], 2, 2));
    open(WHITE, M);
    await screen.findByText('Một');
    // The visible end lies at 500 + 200 = 700, beyond the content height of 600, so the scroll
    // counts as having reached the end. With 1 of 2 shops loaded, this asks for page 2.
    await act(async () =>
      fireEvent(screen.getByTestId('store-in-stock'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600 }, layoutMeasurement: { height: 200 } },
      }),
    );
    await screen.findByText('Hai');
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(stock).toHaveBeenLastCalledWith('P-W-M', { in_of_stock: true, page: 2, limit: 250 });
  });

  it('the province sheet narrows the list; "Bỏ lọc" clears it again', async () => {
    stock.mockResolvedValue(page([shop('Hàng Bài')], 1, 1));
    open(WHITE, M);
    await screen.findByText('Hàng Bài');
    // The province rows are pressed without opening the sheet first; only the marking and the two
    // footer buttons matter here.
    fireEvent.press(screen.getByTestId('province-89'));
    fireEvent.press(screen.getByTestId('province-apply'));
    await waitFor(() => expect(stock).toHaveBeenLastCalledWith('P-W-M', expect.objectContaining({ city: 'An Giang' })));
    expect(screen.getByTestId('city-button')).toHaveTextContent('An Giang');
    fireEvent.press(screen.getByTestId('province-clear'));
    // Clearing sends city as the empty text, unlike the first load, which ran before any province
    // was confirmed.
    await waitFor(() => expect(stock).toHaveBeenLastCalledWith('P-W-M', expect.objectContaining({ city: '' })));
    expect(screen.getByTestId('city-button')).toHaveTextContent('Tất cả cửa hàng');
  });
});

describe('a failed first load', () => {
  it('is not shown as "no shops": it offers another try', async () => {
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first load takes the rejection and the retry takes the page with one shop.
    stock.mockRejectedValueOnce({ code: 'ERR_NETWORK' }).mockResolvedValueOnce(page([shop('Hàng Bài')], 1, 1));
    open(WHITE, M);
    await screen.findByTestId('store-retry');
    expect(screen.queryByTestId('empty-store')).toBeNull();
    fireEvent.press(screen.getByTestId('store-retry'));
    await screen.findByText('Hàng Bài');
  });
});

describe('rows and prices', () => {
  it.each([
    [{ open: { hour: 8, minute: 0 }, close: { hour: 22, minute: 30 } }, 'Giờ mở cửa: 8:00 - 22:30'],
    [{ open: { hour: 9, minute: 5 }, close: { hour: 21, minute: 0 } }, 'Giờ mở cửa: 9:05 - 21:00'],
    [{ open: { hour: 9, minute: 0 } }, 'Giờ mở cửa: Đang cập nhật'],
    [undefined, 'Giờ mở cửa: Đang cập nhật'],
  ])('opening hours %p', (opening_time, text) => {
    // The minute 5 is padded to 9:05, and a missing closing time gives the placeholder instead of
    // half a range.
    expect(openingHoursText(opening_time)).toBe(text);
  });

  it.each([
    ['a shop listed', [shop('A', 99000)], false, false, { kind: 'shop', amount: 99000 }],
    ['waiting for shops', [], true, false, { kind: 'loading' }],
    [
      'no shops: the online price and the struck list price',
      [],
      false,
      false,
      { kind: 'online', amount: 150, listPrice: 200 },
    ],
    ['no variant for the choice', [shop('A')], false, true, { kind: 'none' }],
  ])('%s', (_name, shops, loading, noMatch, row) => {
    // The first variant has price 200 and sale price 150, which gives the online row its amount
    // 150 and list price 200. The no-match case still lists a shop, which shows that this check
    // comes before the shop price.
    const selection = { pricing: {}, info: product.variants![0] };
    expect(priceRowOf(shops, loading, selection, product, noMatch)).toEqual(row);
  });
});
