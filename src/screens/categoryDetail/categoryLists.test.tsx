import { act, fireEvent, screen } from '@testing-library/react-native';

import { page, products } from '../../../test-utils';
import { productService } from '../../core/api';
import type { LandingBlock } from '../../core/models';
import { BlockDetail } from './BlockDetail';
import { TransportCategoryToDetail } from './TransportCategoryToDetail';
import { renderScreen } from '../../../test-utils/renderScreen';

async function open(screen: 'list' | 'block', params: Record<string, unknown>) {
  const name = screen === 'list' ? 'TRANSPORT_CATEGORY_TO_DETAIL' : 'BLOCK_DETAIL';
  renderScreen(
    { [name]: screen === 'list' ? TransportCategoryToDetail : BlockDetail },
    { base: name, baseParams: params },
  );
  await act(async () => {});
}

let listing: jest.SpyInstance;
beforeEach(() => {
  listing = jest.spyOn(productService, 'getListProductInCategory').mockResolvedValue(page(products(1, 5), 5, 5));
});
afterEach(() => jest.restoreAllMocks());

const asked = () => listing.mock.calls.map(([path, query]) => [path, query]);

describe('TransportCategoryToDetail', () => {
  it('asks for the path without its leading slashes, page 1 for the mobile app', async () => {
    await open('list', { categoryPatch: '//nu/ao-thun' });
    expect(asked()).toEqual([['nu/ao-thun', { page: 1, is_mobile_app: true }]]);
    expect(screen.getByText('Danh sách sản phẩm')).toBeTruthy();
    expect(screen.getByText('Sản phẩm 5')).toBeTruthy();
  });

  it('without a path shows the error state and asks nothing', async () => {
    await open('list', { categoryPatch: '' });
    expect(screen.getByTestId('system-error')).toBeTruthy();
    expect(screen.queryByTestId('filter-header')).toBeNull();
    expect(listing).not.toHaveBeenCalled();
  });

  it('a failed first load offers a retry instead of the empty view', async () => {
    listing.mockRejectedValueOnce(new Error('timeout'));
    await open('list', { categoryPatch: 'nam' });
    expect(screen.queryByText('Không tìm thấy sản phẩm phù hợp')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByText('Sản phẩm 1')).toBeTruthy();
  });

  it('a sort choice asks page 1 again with the sort keys', async () => {
    await open('list', { categoryPatch: 'nam' });
    await act(async () => fireEvent.press(screen.getByTestId('open-sort')));
    await act(async () => fireEvent.press(screen.getByText('Mới nhất')));
    expect(asked().at(-1)).toEqual(['nam', { page: 1, sort_by: 'relevant', is_mobile_app: true }]);
  });
});

describe('BlockDetail', () => {
  const block = (paths: (string | undefined)[]): LandingBlock =>
    ({
      type: 2,
      platform: 'app',
      title: 'Khối',
      name: 'Hàng mới về',
      product_groups: paths.map((path, index) => ({
        name: `Nhóm ${index + 1}`,
        category_id: index + 1,
        images: [],
        catalog_product: path === undefined ? {} : { path },
      })),
    }) as unknown as LandingBlock;

  it('keeps the sort when switching groups and loads the new group from page 1', async () => {
    await open('block', { config: block(['hang-moi', 'ban-chay']) });
    expect(screen.getByText('Hàng mới về')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('open-sort')));
    await act(async () => fireEvent.press(screen.getByText('Giá tăng dần')));
    await act(async () => fireEvent.press(screen.getByText('Nhóm 2')));
    expect(asked().at(-1)).toEqual([
      'ban-chay',
      { page: 1, sort_by: 'sale_price', sort_order: 1, is_mobile_app: true },
    ]);
    expect(screen.getByTestId('open-sort')).toHaveTextContent(/Giá tăng dần/);
  });

  it('a group without a path empties the list and shows the empty-filter view', async () => {
    await open('block', { config: block(['hang-moi', undefined]) });
    expect(screen.getByText('Sản phẩm 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Nhóm 2')));
    expect(listing).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sản phẩm 1')).toBeNull();
    expect(screen.getByText('Không tìm thấy sản phẩm phù hợp')).toBeTruthy();
  });

  it('a block without groups asks nothing and shows the empty-filter view under the bar', async () => {
    await open('block', { config: block([]) });
    expect(listing).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-header')).toBeTruthy();
    expect(screen.getByText('Không tìm thấy sản phẩm phù hợp')).toBeTruthy();
  });
});
