import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { homeService, productService } from '../../core/api';
import type { CategoryMenuItem } from '../../core/models';
import { store } from '../../core/state';
import { navigate } from '../../navigation/routes';
import { Category } from './Category';
import { toastTexts } from '../../../test-utils/renderScreen';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../../navigation/routes/navigationRef', () => ({
  ...jest.requireActual('../../navigation/routes/navigationRef'),
  navigate: jest.fn(),
}));

const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null });
const tile = (id: number, data_url?: string): CategoryMenuItem =>
  ({ id, category_id: id, title: `Ô ${id}`, image: { id }, data_url }) as unknown as CategoryMenuItem;
const MENU: CategoryMenuItem[] = [
  {
    id: 1,
    category_id: 1,
    title: 'Nữ',
    image: { id: 1 },
    data_url: 'nu',
    children: [
      {
        id: 11,
        category_id: 11,
        title: 'Áo nữ',
        image: { id: 11 },
        data_url: 'nu',
        children: [tile(111, 'nu/ao-thun'), tile(112)],
      },
    ],
  },
  {
    id: 2,
    category_id: 2,
    title: 'Nam',
    image: { id: 2 },
    data_url: 'nam',
    children: [{ id: 21, category_id: 21, title: 'Áo nam', image: { id: 21 }, data_url: 'nam', children: [] }],
  },
] as CategoryMenuItem[];

let config: jest.SpyInstance;
let menu: jest.SpyInstance;
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
  config = jest
    .spyOn(homeService, 'getHomeConfig')
    .mockResolvedValue(ok({ menu: { app: { category: { path: 'danh-muc-app' } } } }) as never);
  menu = jest.spyOn(productService, 'getMenuCategory').mockResolvedValue(ok({ items: MENU }));
});
afterEach(() => jest.restoreAllMocks());

async function renderTab() {
  render(
    <Provider store={store}>
      <Category />
    </Provider>,
  );
  await act(async () => {});
}

describe('Category', () => {
  it('loads the menu through the configured path and selects the first group', async () => {
    await renderTab();
    expect(menu).toHaveBeenCalledWith('danh-muc-app');
    expect(screen.getByText('Áo nữ')).toBeTruthy();
    fireEvent.press(screen.getByText('Nam'));
    expect(screen.getByText('Áo nam')).toBeTruthy();
    expect(screen.queryByText('Áo nữ')).toBeNull();
  });

  it.each([
    ['with its path', 111, 'nu/ao-thun'],
    ['without a path, with the empty text', 112, ''],
  ])('a tile %s opens the category list', async (_, id, categoryPatch) => {
    await renderTab();
    fireEvent.press(screen.getByTestId(`category-tile-${id}`));
    expect(navigate).toHaveBeenCalledWith('TRANSPORT_CATEGORY_TO_DETAIL', { categoryPatch });
  });

  it.each<[string, () => void, string]>([
    [
      'no answer',
      () =>
        config.mockRejectedValue(
          Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
        ),
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
    [
      'a refusal with its text',
      () => config.mockRejectedValue({ response: { status: 503, data: { error: { message: 'Đang bảo trì' } } } }),
      'Đang bảo trì',
    ],
    [
      'a refusal without text',
      () => config.mockRejectedValue({ response: { status: 500, data: {} } }),
      'Lỗi cấu hình menu',
    ],
    ['no menu path', () => config.mockResolvedValue(ok({ menu: { app: {} } }) as never), 'Lỗi cấu hình đường dẫn menu'],
  ])('a configuration failure by %s names its cause, and offers a retry', async (_, fail, text) => {
    fail();
    await renderTab();
    expect(toastTexts()).toEqual([text]);
    expect(menu).not.toHaveBeenCalled();
    expect(screen.getByTestId('system-error')).toBeTruthy();
    config.mockResolvedValue(ok({ menu: { app: { category: { path: 'danh-muc-app' } } } }) as never);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByText('Áo nữ')).toBeTruthy();
  });

  it('a pull-to-refresh returns to the first group; one that fails keeps the menu it showed', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('Nam'));
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await act(async () => pull());
    expect(screen.getByText('Áo nữ')).toBeTruthy();
    fireEvent.press(screen.getByText('Nam'));
    menu.mockRejectedValue(new Error('timeout'));
    await act(async () => pull());
    expect(screen.getByText('Nữ')).toBeTruthy();
    expect(screen.getByText('Áo nam')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a menu without groups says there is none; a failed menu shows no toast', async () => {
    menu.mockResolvedValue(ok({ items: [] }));
    await renderTab();
    expect(screen.getByText('Chưa có dữ liệu cấu hình danh mục')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
