/*
 * Drives the whole product page against the shared store, with the product service replaced by
 * spies. The tests cover the option choice shared by page and sheet, favourites and code copying,
 * the two-step drawing, failure and retry, price display, and answers that arrive out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test-utils';
import { productService } from '../../core/api';
import type { Product, ProductVariant } from '../../core/models';
import { clipboardFake } from '../../../test-utils/fakes/clipboardFakes';
import { onSetAppConfig, store } from '../../core/state';
import { ProductDetail } from './ProductDetail';
import { toastTexts } from '../../../test-utils/renderScreen';

// Toasts are recorded instead of shown. The default export is a component that draws nothing, so a
// tree that mounts it still renders.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const option = (code: string, value: string, id: number) => ({ id, option_code: code, value, label: value });
/**
 * Each option comes as a pair of value and id. The id ends up in the pickers' test ids, so XL with
 * id 104 is pressed as size-104.
 */
const variant = (sku: string, colour: [string, number], size: [string, number], available: number): ProductVariant =>
  ({
    sku,
    name: sku,
    status: 1,
    options: [option('color', ...colour), option('size', ...size)],
    images: [{ id: sku, optimized_original_image: `pic/${colour[0]}` }],
    current_price: { price: 200, sale_price: 150 },
    price: 200,
    sale_price: 150,
    inventory: { available },
    total_sold_quantity: available,
  }) as ProductVariant;

const WHITE: [string, number] = ['trang', 11];
const BLUE: [string, number] = ['xanh', 15];
const M: [string, number] = ['M', 102];
const XL: [string, number] = ['XL', 104];

/**
 * White comes in M and XL but blue only in M; the tests rely on that missing blue XL. The
 * variants' stock of 9, 3 and 4 adds up to the product's 16.
 */
const shirt = (sku = 'P1', name = 'Áo sơ mi kẻ'): Product =>
  ({
    sku,
    path: sku.toLowerCase(),
    name,
    product_code: sku,
    images: [],
    variants: [
      variant(`${sku}-W-M`, WHITE, M, 9),
      variant(`${sku}-W-XL`, WHITE, XL, 3),
      variant(`${sku}-B-M`, BLUE, M, 4),
    ],
    current_price: { price: 200, sale_price: 150 },
    inventory: { available: 16 },
    price: 200,
    sale_price: 150,
    ratingTimes: 0,
  }) as Product;

/**
 * Hands out the promise together with its resolve and reject, so a test decides when and in what
 * order requests are answered. The executor runs at once, so both functions are set before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const toastText = () => toastTexts().at(-1);
/**
 * The item may be an object with a path or a bare path string, as in the route's own parameters.
 */
const render = (item: object | string) =>
  renderWithProviders(<ProductDetail route={{ params: { item: item as Product } }} />, { store });

let detail: jest.SpyInstance;
let views: jest.SpyInstance;
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  detail = jest.spyOn(productService, 'getDetailProduct');
  views = jest.spyOn(productService, 'tracking_view_detail').mockResolvedValue({} as never);
  // Online sale is on, and there is one promotion whose code the copying test expects.
  store.dispatch(
    onSetAppConfig({
      mobile: { enable_sale_product: '1' },
      system_settings: { promotion: [{ html: '<p>Nhập mã <b data-code="GIAM10">GIAM10</b></p>' }] },
    } as never),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('ProductDetail', () => {
  it('a colour without the held size clears it and keeps adding off until a size is chosen', async () => {
    detail.mockResolvedValue(shirt());
    render({ path: 'p1' });
    await screen.findByText('Áo sơ mi kẻ');
    expect(screen.getByText('SKU: P1-W-M')).toBeOnTheScreen();
    // Once the sheet is mounted, each picker exists twice. The page's own comes first in the tree,
    // so index 0 picks that one.
    fireEvent.press(screen.getAllByTestId('size-104')[0]);
    expect(screen.getByText('SKU: P1-W-XL')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('color-15')[0]);
    expect(screen.getByTestId('footer-add')).toBeDisabled();
    fireEvent.press(screen.getAllByTestId('size-102')[0]);
    expect(screen.getByText('SKU: P1-B-M')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-add')).toBeEnabled();
    // The view is counted once, for the product's own sku.
    expect(views.mock.calls).toEqual([['P1']]);
  });

  it('the add-to-cart sheet shows the choice of the page, whichever of the two was tapped', async () => {
    detail.mockResolvedValue(shirt());
    render({ path: 'p1' });
    await screen.findByText('Áo sơ mi kẻ');
    // A function rather than a value, so that each check looks the sheet up afresh.
    const sheet = () => within(screen.getByTestId('add-to-cart-sheet'));
    // The page's white XL, then blue in the sheet: blue has no XL, so both ask for a size.
    fireEvent.press(screen.getAllByTestId('size-104')[0]);
    fireEvent.press(sheet().getByTestId('color-15'));
    expect(sheet().getByText('Màu sắc: xanh')).toBeOnTheScreen();
    expect(sheet().getByText('Vui lòng chọn kích thước')).toBeOnTheScreen();
    expect(sheet().getByTestId('sheet-add')).toBeDisabled();
    expect(screen.getByTestId('footer-add')).toBeDisabled();
    // A size on the page completes the sheet's choice too.
    fireEvent.press(screen.getAllByTestId('size-102')[0]);
    expect(sheet().queryByText('Vui lòng chọn kích thước')).toBeNull();
    expect(sheet().getByTestId('sheet-add')).toBeEnabled();
    expect(screen.getByText('SKU: P1-B-M')).toBeOnTheScreen();
  });

  it('copies a promotion code and keeps the loaded record as the favourite', async () => {
    detail.mockResolvedValue(shirt());
    render({ path: 'p1' });
    await screen.findByText('Áo sơ mi kẻ');
    // Copying is asynchronous and the toast comes after it, so act is awaited before either is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('copy-code')));
    expect(clipboardFake.copied).toEqual(['GIAM10']);
    expect(toastText()).toBe('Đã sao chép mã GIAM10');
    fireEvent.press(screen.getByTestId('favourite'));
    // The route item held only a path, so finding the name here shows that the loaded record was
    // stored.
    expect(store.getState().favoriteReducer.listFavorite).toEqual([
      expect.objectContaining({ sku: 'P1', name: 'Áo sơ mi kẻ' }),
    ]);
  });

  it('draws the product first, then its promotions, delivery and closed sheet in the next frame', async () => {
    // Frames are held back until the test lets them run.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length of the array, which serves as the numeric frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    detail.mockResolvedValue(shirt());
    render({ path: 'p1' });
    await screen.findByText('Áo sơ mi kẻ');
    expect(screen.getAllByTestId('size-104').length).toBeGreaterThan(0);
    expect(screen.getByTestId('footer-add')).toBeOnTheScreen();
    // The options and the footer are already there, while these parts must wait for the held
    // frame.
    for (const later of ['delivery', 'add-to-cart-sheet']) expect(screen.queryByTestId(later)).toBeNull();
    expect(screen.queryByText('Khuyễn mãi')).toBeNull();
    // splice(0) empties the queue before running it, so a frame requested by one of these
    // callbacks is kept for later.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(await screen.findByTestId('delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Khuyễn mãi')).toBeOnTheScreen();
  });

  it('a failed load says why and offers another try, which then shows the product', async () => {
    // The first request fails and the second succeeds, so only a press on retry can bring the
    // product up.
    detail.mockRejectedValueOnce({ code: 'ERR_NETWORK' }).mockResolvedValueOnce(shirt());
    render('p1');
    await screen.findByTestId('product-error');
    expect(toastText()).toBe('Vui lòng kiểm tra kết nối Internet của thiết bị.');
    expect(detail).toHaveBeenCalledWith('p1', { is_mobile_app: true });
    fireEvent.press(screen.getByTestId('product-retry'));
    await screen.findByText('Áo sơ mi kẻ');
    expect(screen.queryByTestId('product-error')).toBeNull();
  });

  // The columns after the name are list price, sale price, expected large text and expected struck
  // text; undefined means that the text must be absent. A sale price of 0 still counts as a price
  // when the list price differs.
  it.each([
    ['a sale price', 200000, 150000, '150.000', '200.000 đ'],
    ['a sale price of 0', 200000, 0, '0', '200.000 đ'],
    ['equal prices', 150000, 150000, '150.000', undefined],
    ['no price at all', 0, 0, undefined, undefined],
  ])('%s: the large price and the struck list price', async (_name, price, sale, large, struck) => {
    const product = shirt();
    // The prices are changed on the variants, because the page reads them from the selected
    // variant and not from the product.
    product.variants = product.variants!.map((v) => ({ ...v, price, sale_price: sale }));
    detail.mockResolvedValue(product);
    render({ path: 'p1' });
    await screen.findByText('Áo sơ mi kẻ');
    if (large === undefined) expect(screen.queryByTestId('product-detail-price')).toBeNull();
    else expect(screen.getByTestId('product-detail-price')).toHaveTextContent(large);
    // Only the struck price is one text ending in a space and đ; the sign beside the large price
    // stands alone and does not match.
    if (struck === undefined) expect(screen.queryByText(/ đ$/)).toBeNull();
    else expect(screen.getAllByText(struck)[0]).toBeOnTheScreen();
  });

  it('shows the latest product when an older answer arrives last', async () => {
    const first = deferred<Product>();
    const second = deferred<Product>();
    detail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render({ path: 'p1' });
    // The item changes while the first request is still open, so two answers are pending.
    view.rerender(<ProductDetail route={{ params: { item: { path: 'p2' } } }} />);
    // The newer answer comes first. The older one that follows must not replace it on the screen.
    await act(async () => second.resolve(shirt('P2', 'Áo mới')));
    await act(async () => first.resolve(shirt('P1', 'Áo cũ')));
    await waitFor(() => expect(screen.getByText('Áo mới')).toBeOnTheScreen());
    expect(screen.queryByText('Áo cũ')).toBeNull();
  });
});
