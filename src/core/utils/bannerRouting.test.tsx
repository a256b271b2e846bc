/*
 * Taps banners and checks where the app ends up. Each test starts on HOME with stub screens behind
 * the possible targets; a tap goes through the handler, which navigates, hands a link to the
 * opener fake, or does nothing. The outcome is read from two places, the current route and the
 * fake's record, so a banner that took the wrong way out shows up in one of them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { navigationRef, type AppScreenName } from '../../navigation';
import type { BannerItem } from '../models';
import { handleClickBanner_BannerSlider } from './bannerRouting';
import { renderScreen } from '../../../test-utils/renderScreen';

const TARGETS: AppScreenName[] = [
  'PROMOTION_LIST',
  'PROMOTION_DETAIL',
  'DETAIL_NOTIFICATION',
  'TRANSPORT_CATEGORY_TO_DETAIL',
  'WEB_VIEW',
  'MINI_GAME_LIXI',
  'MINI_GAME_LUCKY_WHEEL',
  'GIA_XANH_GAME',
];

beforeEach(async () => {
  // One stub per route name, with HOME put first. A banner target needs its route registered here
  // to be reachable, so a new target has to be added to TARGETS as well.
  renderScreen(Object.fromEntries(['HOME', ...TARGETS].map((name) => [name, () => <Text>{`screen ${name}`}</Text>])));
  await screen.findByText('screen HOME');
});

const banner = (fields: Partial<BannerItem>) => ({ image: { id: 1 }, ...fields }) as BannerItem;
/**
 * Runs inside act so that the state updates caused by navigating are applied before where() reads
 * the route. Leaving gameRunning out stands for the carousel, which passes no flag.
 */
const tap = async (item: Partial<BannerItem> | null, gameRunning?: unknown) => {
  await act(async () => handleClickBanner_BannerSlider(item as BannerItem, gameRunning));
};
const where = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('handleClickBanner_BannerSlider', () => {
  // The game rows pass 'game-1', true and 1 because the handler only asks whether the flag is
  // truthy. For promotions the first entry decides: with ids 41 and 42 the screen gets 41.
  it.each([
    ['the promotion list', banner({ target_type: 1 }), undefined, 'PROMOTION_LIST', undefined],
    [
      'a promotion',
      banner({ target_type: 2, promotions: [{ id: 41 }, { id: 42 }] }),
      undefined,
      'PROMOTION_DETAIL',
      { promotionID: 41 },
    ],
    ['a notification', banner({ target_type: 3, notification: 77 }), undefined, 'DETAIL_NOTIFICATION', { id: 77 }],
    [
      'a category, its path as it comes',
      banner({ target_type: 4, category: { path: 'nu/ao-khoac' } }),
      undefined,
      'TRANSPORT_CATEGORY_TO_DETAIL',
      { categoryPatch: 'nu/ao-khoac' },
    ],
    [
      'a web page in the app',
      banner({ target_type: 5, link: 'https://quenzo.vn/tin-tuc' }),
      undefined,
      'WEB_VIEW',
      { url: 'https://quenzo.vn/tin-tuc' },
    ],
    ['the lucky money game', banner({ target_type: 6, link: 'lucky_money' }), 'game-1', 'MINI_GAME_LIXI', undefined],
    ['the lucky wheel', banner({ target_type: 6, link: 'lucky_wheel' }), true, 'MINI_GAME_LUCKY_WHEEL', undefined],
    ['the code-entry game', banner({ target_type: 6, link: 'spin_game' }), 1, 'GIA_XANH_GAME', undefined],
  ])('opens %s', async (_, item, gameRunning, name, params) => {
    await tap(item, gameRunning);
    expect(where()).toEqual({ name, params });
    expect(openerFake.calls).toEqual([]);
  });

  // The flag is true except in the two rows about it, so the other game rows are stopped by their
  // key alone. 'toString' is found on plain objects through their prototype: a bare lookup in the
  // game table would yield a function and navigate to it, which the own-property check prevents.
  it.each([
    ['a promotion banner without promotions', banner({ target_type: 2, promotions: [] }), true],
    ['a notification banner without a notification', banner({ target_type: 3 }), true],
    ['a link banner with an empty link', banner({ target_type: 0, link: '' }), true],
    ['a category banner with an empty path', banner({ target_type: 4, category: { path: '' } }), true],
    ['a category banner without a category', banner({ target_type: 4 }), true],
    ['a web-view banner with an empty link', banner({ target_type: 5, link: '' }), true],
    ['a web-view banner whose link is no web address', banner({ target_type: 5, link: 'javascript:alert(1)' }), true],
    ['a game banner in the carousel (no flag)', banner({ target_type: 6, link: 'lucky_wheel' }), undefined],
    ['a game banner while no game runs', banner({ target_type: 6, link: 'lucky_wheel' }), false],
    ['a game banner with an unknown key', banner({ target_type: 6, link: 'bingo' }), true],
    ['a game banner keyed by an inherited name', banner({ target_type: 6, link: 'toString' }), true],
    ['target type 7', banner({ target_type: 7, link: 'https://quenzo.vn' }), true],
    ['no target type', banner({ link: 'https://quenzo.vn' }), true],
    ['no banner', null, true],
  ])('does nothing for %s', async (_, item, gameRunning) => {
    await tap(item, gameRunning);
    expect(where().name).toBe('HOME');
    expect(openerFake.calls).toEqual([]);
  });

  it.each([
    ['a web address', 'https://quenzo.vn/sale', ['https://quenzo.vn/sale']],
    ["the app's own link", 'quenzo://cart', ['quenzo://cart']],
    ['a script link', 'javascript:alert(1)', []],
    ['a file link', 'file:///etc/hosts', []],
  ])('a custom-link banner with %s opens it outside the app only when safe', async (_, link, opened) => {
    await tap(banner({ target_type: 0, link }));
    expect(openerFake.opened()).toEqual(opened);
    // The route stays HOME even when the link was opened, since a custom link leaves the app
    // instead of going to a screen.
    expect(where().name).toBe('HOME');
  });
});
