/*
 * Runs paths through React Navigation's own parser with the app's link configuration, then tests
 * which URLs count as lucky-wheel links. No navigator is mounted: the parser needs just the
 * configuration. `opened` reduces the nested state it returns to the focused route names and the
 * innermost parameters, so a table row needs only a path and its expected result.
 */
import { getStateFromPath } from '@react-navigation/native';

import { isDynamicLink, LinkingConfig } from './linking';

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The chain of focused route names a path opens, with the innermost route's parameters. */
function opened(path: string) {
  let state = getStateFromPath(path, LinkingConfig.config) as StateLike | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // Follows the focused route, or the last one where the state has no `index`. For `cart/` the
    // routes are DRAWER and CART, and only CART enters the names.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the innermost route's value wins even when it is undefined.
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('the link table, read by the navigation kit', () => {
  it.each([
    ['main/', ['DRAWER']],
    ['main/tab/', ['DRAWER', 'MAIN_APP']],
    ['tabHome/', ['DRAWER', 'MAIN_APP', 'HOME']],
    ['tabStore/', ['DRAWER', 'MAIN_APP', 'STORE']],
    ['tabCategory/', ['DRAWER', 'MAIN_APP', 'CATEGORY']],
    ['tabMessage/', ['DRAWER', 'MAIN_APP', 'MESSAGE']],
    ['tabMember/', ['DRAWER', 'MAIN_APP', 'MEMBER']],
    ['cart/', ['CART']],
    ['support/', ['SUPPORT_CUSTOMER']],
    ['contact/', ['CONTACT']],
    ['pointPolicy/', ['POINTS_EXCHANGE_POLICY']],
    ['birthdayPolicy/', ['POLICY_BIRTHDAY']],
    ['privacyPolicy/', ['SECURITY']],
  ])('"%s" opens %j', (path, names) => {
    expect(opened(path).names).toEqual(names);
  });

  it.each([
    ['/notificationDetail/311', 'DETAIL_NOTIFICATION', { id: '311' }],
    ['/oderDetail/QZ24005001', 'ODER_DETAIL', { oderID: 'QZ24005001' }],
    ['productDetail/ao-thun-nam-cotton', 'PRODUCT_DETAIL', { item: { path: 'ao-thun-nam-cotton' } }],
  ])('"%s" opens %s with its parameter as text', (path, name, params) => {
    expect(opened(path)).toEqual({ names: [name], params });
  });

  it('gives the product page a path it can load from an encoded segment', () => {
    // The segment is percent-decoded before the table's `parse` function wraps it as `{ path }`.
    expect(opened('productDetail/%C3%A1o%20s%C6%A1%20mi').params).toEqual({ item: { path: 'áo sơ mi' } });
  });

  it('puts the tabs beneath a page opened by a link, so going back lands on them', () => {
    // Reads the raw state because `opened` would leave out the unfocused DRAWER.
    const state = getStateFromPath('cart/', LinkingConfig.config) as StateLike;
    expect(state.routes.map((route) => route.name)).toEqual(['DRAWER', 'CART']);
  });

  it("does not take the parents' paths in front of an exact tab path", () => {
    // The tabs are marked `exact`, so `tabHome/` stands alone and is not joined to `main/tab/`.
    expect(opened('main/tab/tabHome/').names).not.toEqual(['DRAWER', 'MAIN_APP', 'HOME']);
  });

  it('has both prefixes: the app scheme and the http host', () => {
    expect(LinkingConfig.prefixes).toEqual(['quenzo://', 'http://quenzo.vn/']);
  });
});

describe('isDynamicLink', () => {
  it.each([
    ['https://link.quenzo.vn/lucky-wheel', true],
    ['https://LINK.quenzo.vn/?campaign=tet', true],
    ['http://link.quenzo.vn', true],
    ['https://link.quenzo.vn.evil.example/x', false],
    ['https://evil.example/?next=https://link.quenzo.vn/', false],
    ['https://user@evil.example/link.quenzo.vn', false],
    ['quenzo://cart/', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    // The whole host must match: letter case makes no difference, but a longer host, or the name
    // placed in a path or query, gives false.
    expect(isDynamicLink(url)).toBe(expected);
  });
});
