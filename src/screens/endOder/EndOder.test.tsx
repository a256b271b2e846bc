/*
 * Exercises the order confirmation screen as a guest and as a member, with the opener and
 * analytics replaced by fakes. Each test enters through openWith, which sets the login state,
 * clears the fakes and renders the screen before anything is asserted. The nested group also
 * replaces the two home page reads in order to control the suggested products.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake, openerFake } from '../../../test-utils/fakes/platformFakes';
import { homeService } from '../../core/api';
import { buildConfig } from '../../core/config';
import type { Profile } from '../../core/models';
import { onLogout, onSetAppProfile, store } from '../../core/state';
import { APP_SCREEN } from '../../navigation/routes';
import { EndOder } from './EndOder';
import { renderScreen, settle } from '../../../test-utils/renderScreen';

/**
 * Params may be undefined, which covers opening the screen without an order code.
 */
async function openWith(params: { code?: string } | undefined, member: boolean) {
  // The store is shared by the tests in this file, so a member left by an earlier test would
  // otherwise make a guest case show the member text.
  store.dispatch(onLogout());
  // A partial profile is enough, since the screen only checks whether one exists.
  if (member) store.dispatch(onSetAppProfile({ id: 1001, phone_number: '0912345678' } as unknown as Profile));
  // The fakes are cleared before rendering because the purchase is reported on mount. Clearing
  // them afterwards would erase the event the tests look for.
  analyticsFake.reset();
  openerFake.reset();
  renderScreen(
    { [APP_SCREEN.END_ODER]: EndOder },
    { base: APP_SCREEN.END_ODER, baseParams: params, labelled: [APP_SCREEN.MAIN_APP, APP_SCREEN.MY_ODER] },
  );
  // Lets the suggestion reads and the state update that follows them finish before the test
  // queries the screen.
  await settle();
}

describe('EndOder', () => {
  it('shows a guest the code box and opens the tracking page with the code encoded', async () => {
    // The link expected below is the production address, so the build environment is fixed before
    // the screen opens.
    jest.replaceProperty(buildConfig, 'ENV', 'PRODUCTION');
    await openWith({ code: 'QZ 1/2' }, false);
    expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
    expect(screen.getByText('QZ 1/2')).toBeTruthy();
    expect(screen.getByText(/Chúng tôi sẽ gửi thông tin chi tiết đơn hàng/)).toBeTruthy();
    fireEvent.press(screen.getByText('Xem đơn hàng'));
    await settle();
    // The code QZ 1/2 contains a space and a slash, which must arrive as %20 and %2F to stay
    // inside the id parameter.
    expect(openerFake.opened()).toEqual(['https://quenzo.vn/tracking?id=QZ%201%2F2']);
    // The guest stays here.
    expect(screen.getByTestId('end-oder')).toBeTruthy();
  });

  it('leads a member to the order history from the end screen, and calls the hotline', async () => {
    await openWith({ code: 'QZ100' }, true);
    expect(screen.getByText(/Bạn vừa đặt thành công đơn hàng/)).toBeTruthy();
    fireEvent.press(screen.getByText('02873006868'));
    await settle();
    // Accepts either phone scheme, because this file does not pin the platform.
    expect(openerFake.opened()).toEqual([expect.stringMatching(/^tel(prompt)?:02873006868$/)]);
    fireEvent.press(screen.getByText('Xem đơn hàng'));
    // Labelled routes render as their name followed by their params, so this checks the
    // destination and the fromEndOder flag together.
    expect(screen.getByText('MY_ODER {"fromEndOder":true}')).toBeTruthy();
  });

  // The targets are functions because the table is built before any screen exists, so the query
  // has to wait until the test has rendered.
  it.each([
    ['Tiếp tục mua sắm', () => screen.getByText('Tiếp tục mua sắm')],
    ['the back arrow', () => screen.getByTestId('header-back')],
  ])('returns to the tabs with %s', async (_name, target) => {
    await openWith({ code: 'QZ100' }, false);
    fireEvent.press(target());
    expect(screen.getByText('MAIN_APP {}')).toBeTruthy();
  });

  it.each([
    [{ code: 'QZ100' }, 'QZ100'],
    [undefined, 'Đặt hàng thành công'],
  ])('reports the purchase for %j as %s', async (params, itemId) => {
    await openWith(params, false);
    // With no code, the item id falls back to the screen's title.
    expect(analyticsFake.events()[0]).toEqual(['purchase', [{ item_id: itemId }]]);
  });

  describe('the suggestions under "Có thể bạn cũng thích"', () => {
    // The sku matters here, as products without one are filtered out before display.
    const product = (sku: string, name: string) => ({
      sku,
      name,
      current_price: { price: 100000, sale_price: 100000 },
    });
    // Stands in for both reads in the chain: the first supplies the landing page path, the second
    // the blocks found under it.
    const landing = (config: unknown[]) => {
      jest
        .spyOn(homeService, 'getHomeConfig')
        .mockResolvedValue({ data: { landing_page: { app: { path: 'trang-chu-app' } } } } as never);
      jest.spyOn(homeService, 'getLandingPageWithConfig').mockResolvedValue({ data: { config } } as never);
    };
    // Undoes the spies so that one case's home page does not reach the next.
    afterEach(() => jest.restoreAllMocks());

    it('lists the products of the first product row of the home page', async () => {
      // The type 2 block is passed over, the type 5 block supplies A1, and the search stops there,
      // so B1 from the type 4 block must not appear.
      landing([
        { type: 2, platform: 'both', image_list: [] },
        { type: 5, platform: 'both', product_groups: [{ catalog_product: { products: [product('A1', 'Áo thun')] } }] },
        { type: 4, platform: 'both', product_groups: [{ catalog_product: { products: [product('B1', 'Quần')] } }] },
      ]);
      await openWith({ code: 'QZ100' }, false);
      expect(screen.getByText('Có thể bạn cũng thích')).toBeTruthy();
      expect(screen.getByText('Áo thun')).toBeTruthy();
      expect(screen.queryByText('Quần')).toBeNull();
    });

    it.each([
      ['a home page without product rows', () => landing([{ type: 2, platform: 'both', image_list: [] }])],
      ['a failed read', () => jest.spyOn(homeService, 'getHomeConfig').mockRejectedValue(new Error('offline'))],
    ])('leaves the heading out for %s', async (_, arrange) => {
      // Has to run before the screen opens, because the home page is read on mount.
      arrange();
      await openWith({ code: 'QZ100' }, false);
      expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
      expect(screen.queryByText('Có thể bạn cũng thích')).toBeNull();
    });
  });
});
