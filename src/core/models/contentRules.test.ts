/*
 * Fixes how the configuration and content records are read: the fallback used in place of a
 * configuration, the maintenance and sale switches, checkout and product-page settings, tax data,
 * landing blocks and popup paths. Each rule takes a record that may be partly or wholly absent and
 * answers with a value, a default passed by the caller, or undefined. The fallback is also fed
 * through the readers, which shows that its few members are enough for them.
 */
import type { AppConfig, TaxCodeCheck } from './content';
import {
  createFallbackAppConfig,
  getCheckoutBanner,
  getDeliveryPolicy,
  getMinOrderTotal,
  getPopupCategoryPath,
  getPromotionSnippets,
  getRewardProgram,
  getSizeGuideLink,
  getThankYouText,
  isBlockTitleShown,
  isLandingBlockDrawn,
  isMaintenanceOn,
  isOnlineSaleEnabled,
  taxInfoFromCheck,
} from './contentRules';

describe('fallback configuration', () => {
  // `toEqual` fails on any extra member with a defined value, so adding a setting to the fallback
  // means changing this expectation too.
  it('holds the sale and popup switches and the back office, nothing else', () => {
    expect(createFallbackAppConfig()).toEqual({
      mobile: { enable_sale_product: '1', enable_pop_up: '1' },
      web: { enable_sale_product: '1', enable_pop_up: '1' },
      core_ecommerce_system: 'webtt',
    });
  });

  // The fallback has no `system_settings`, so these readers must survive a missing parent. The
  // minimum total comes back as the 150000 passed in, and the delivery texts become empty strings,
  // not undefined.
  it('turns online sale on and leaves maintenance, payments and minimum total to their defaults', () => {
    const fallback = createFallbackAppConfig();
    expect(isOnlineSaleEnabled(fallback)).toBe(true);
    expect(isMaintenanceOn(fallback.system_maintenance)).toBe(false);
    expect(getMinOrderTotal(fallback, 150000)).toBe(150000);
    expect(getDeliveryPolicy(fallback)).toEqual({ free_shipping: '', exchange: '' });
    expect(getSizeGuideLink(fallback)).toBeUndefined();
  });

  // Writing into the first record must not reach the second. A shared constant, or a shallow copy
  // that reuses the nested `mobile` object, would return '0' in the last line.
  it('is a fresh record each time, so a change to one stored copy leaves the next alone', () => {
    const first = createFallbackAppConfig();
    first.mobile!.enable_sale_product = '0';
    expect(createFallbackAppConfig().mobile?.enable_sale_product).toBe('1');
  });
});

describe('isMaintenanceOn', () => {
  // The switch may arrive as a boolean, a number or a text, and these four forms are the ones that
  // count as on.
  it.each([true, 1, '1', 'true'])('%p switches maintenance on', (value) => {
    expect(isMaintenanceOn(value)).toBe(true);
  });

  // A plain truth test would fail here: '0', 'false', 2 and {} are all truthy in JavaScript.
  // Matching is also case-sensitive, so 'TRUE' does not close the app.
  it.each([false, 0, '0', 'false', '', 'yes', 'TRUE', 2, -1, null, undefined, {}])(
    '%p leaves the app open',
    (value) => {
      expect(isMaintenanceOn(value)).toBe(false);
    },
  );
});

// The third row turns on only the web switch and expects false, so the app must not fall back to
// the web setting. A missing configuration also means no online sale, which is why the fallback
// sets the switch itself.
it.each<[AppConfig | undefined, boolean]>([
  [{ mobile: { enable_sale_product: '1' } }, true],
  [{ mobile: { enable_sale_product: '0' } }, false],
  [{ web: { enable_sale_product: '1' } }, false],
  [{}, false],
  [undefined, false],
])('configuration %j sells online: %p', (config, on) => {
  expect(isOnlineSaleEnabled(config)).toBe(on);
});

describe('checkout settings', () => {
  // The `as never` casts let rows hold values the type forbids but a server could send. Numeric
  // text is converted, and a configured 0 stays 0. Null must give the default of 150000, although
  // `Number(null)` would be 0 and would drop the minimum altogether.
  it.each<[AppConfig, number]>([
    [{ system_settings: { cart_service: { min_total: 200000 } } }, 200000],
    [{ system_settings: { cart_service: { min_total: 0 } } }, 0],
    [{ system_settings: { cart_service: { min_total: '200000' as never } } }, 200000],
    [{ system_settings: { cart_service: { min_total: 'nhiều' as never } } }, 150000],
    [{ system_settings: { cart_service: { min_total: null as never } } }, 150000],
    [{ system_settings: { cart_service: {} } }, 150000],
    [{}, 150000],
  ])('configuration %j needs %i đồng', (config, total) => {
    expect(getMinOrderTotal(config, 150000)).toBe(total);
  });
});

describe('product-page settings', () => {
  const config: AppConfig = {
    system_settings: {
      promotion: [{ html: '<p>Giảm 10%</p>' }],
      delivery_policy: { free_shipping: 'Miễn phí giao hàng', exchange: 'Đổi trả 30 ngày' },
      size_guide: { value: { link: 'https://img/size.png' } },
      nps_content: { value: 'Cảm ơn bạn!' },
    },
    mobile: { reward_program: { enable: 1, name: 'Quay thưởng' } },
  };

  it('reads each setting when present', () => {
    expect(getPromotionSnippets(config)).toEqual([{ html: '<p>Giảm 10%</p>' }]);
    expect(getDeliveryPolicy(config)).toEqual({ free_shipping: 'Miễn phí giao hàng', exchange: 'Đổi trả 30 ngày' });
    expect(getSizeGuideLink(config)).toBe('https://img/size.png');
    expect(getThankYouText(config, 'default')).toBe('Cảm ơn bạn!');
    expect(getRewardProgram(config)).toEqual({ name: 'Quay thưởng' });
  });

  // The reward program row has a name but `enable` 0, so the switch decides and the name alone is
  // not enough.
  it('treats absent or switched-off settings as empty', () => {
    expect(getPromotionSnippets({})).toEqual([]);
    expect(getThankYouText({}, 'default')).toBe('default');
    expect(getRewardProgram({ mobile: { reward_program: { enable: 0, name: 'Quay thưởng' } } })).toBeUndefined();
    expect(getRewardProgram(undefined)).toBeUndefined();
  });
});

// The list is searched for the checkout entry: in the first row a 'home' entry stands ahead of it,
// so taking the first element would miss the banner. An entry without a picture gives undefined,
// as does an absent list.
it.each([
  [
    [
      { key: 'home', value: {} },
      { key: 'checkout', value: { sub_banner_img: 'https://img/b.png' } },
    ],
    'https://img/b.png',
  ],
  [[{ key: 'checkout', value: {} }], undefined],
  [[], undefined],
  [undefined, undefined],
])('checkout banner of %j is %p', (entries, banner) => {
  expect(getCheckoutBanner(entries)).toBe(banner);
});

describe('taxInfoFromCheck', () => {
  const company = { MaSoThue: '0312345678', TenChinhThuc: 'Công ty TNHH Quenzo', DiaChiGiaoDichChinh: '1 Lê Lợi, Q1' };

  // The answer's own field names are translated here into the three keys of the tax form; the raw
  // record is not passed on.
  it('fills the tax code, company and address from a valid answer', () => {
    expect(taxInfoFromCheck({ isOk: true, Object: company })).toEqual({
      tax_code: '0312345678',
      company: 'Công ty TNHH Quenzo',
      address: '1 Lê Lợi, Q1',
    });
  });

  // The first row carries full company data with `isOk` false and still fills nothing, so the
  // data's presence does not replace the check. The second row covers the reverse, a positive
  // answer without data.
  it.each<[TaxCodeCheck | undefined]>([[{ isOk: false, Object: company }], [{ isOk: true }], [undefined]])(
    'fills nothing from %j',
    (check) => {
      expect(taxInfoFromCheck(check)).toBeUndefined();
    },
  );
});

describe('landing blocks', () => {
  // Type and platform must both pass: type 1 is drawn for 'app' but not for 'web', and type 3 is
  // not drawn even for 'app'. A new drawable type needs a row here.
  it.each([
    [1, 'app', true],
    [2, 'both', true],
    [5, 'app', true],
    [6, 'app', true],
    [9, 'both', true],
    [3, 'app', false],
    [4, 'app', false],
    [7, 'app', false],
    [8, 'app', false],
    [1, 'web', false],
  ])('type %i for %s is drawn: %p', (type, platform, drawn) => {
    expect(isLandingBlockDrawn({ type, platform })).toBe(drawn);
  });

  // Only 'all' and 'app' show the heading. An absent value hides it, so the heading has to be
  // asked for.
  it.each([
    ['all', true],
    ['app', true],
    ['web', false],
    ['responsive', false],
    [undefined, false],
  ])('show_title %p draws the heading: %p', (show_title, shown) => {
    expect(isBlockTitleShown({ show_title })).toBe(shown);
  });
});

// The server sends the path without a leading slash and the rule adds it: 'ao-nam' becomes
// '/ao-nam'. Without a category the result is undefined, so the caller can tell that there is
// nothing to open.
it.each([
  [{ category: { path: 'ao-nam' } }, '/ao-nam'],
  [{}, undefined],
])('popup %j opens category %p', (popup, path) => {
  expect(getPopupCategoryPath(popup)).toBe(path);
});
