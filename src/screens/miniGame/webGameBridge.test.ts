/*
 * Checks the pure functions between the app and a game page: reading the page's messages, deciding
 * which origins are trusted, and building the launch message and the share link. Most cases are
 * table rows of input and expected result. Where the allowed hosts matter they are usually passed
 * in, so those rows do not depend on the build settings.
 */
import {
  buildGameLaunchMessage,
  buildGameShareLink,
  configuredGameHosts,
  isGameOrigin,
  MINI_GAME_LINK,
  readWebAction,
  trustedGameOrigin,
} from './webGameBridge';

describe('readWebAction', () => {
  // Matching is exact: a lower-case letter, a leading space or a trailing newline makes the text
  // unknown. The object whose `toString` gives 'BACK' shows that only real strings count and
  // nothing is converted.
  it.each([
    ['BACK', 'BACK'],
    ['FACEBOOK_SHARE_SUCCESS', 'FACEBOOK_SHARE_SUCCESS'],
    ['back', undefined],
    [' BACK', undefined],
    ['BACK\n', undefined],
    ['{"action":"BACK"}', undefined],
    [{ toString: (): string => 'BACK' }, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (message, action) => {
    expect(readWebAction(message)).toBe(action);
  });
});

describe('the game origin', () => {
  const GAME = 'https://game.quenzo.vn/wheel/?campaign=1';
  // The preview build lists its stand-in's second port; no other build lists a loopback host.
  const PREVIEW = configuredGameHosts('127.0.0.1:8861', 'http://127.0.0.1:8861/lixi/');

  // Scheme, host and port must all match, while the path is free. Port 8443 fails although the
  // default hosts name no port, because the page's origin still differs from the game's. Text
  // before an `@` or after a `?` is not the host. In the last row both addresses share an origin,
  // yet the result is false because a plain http game is not trusted in the first place.
  it.each([
    ['https://game.quenzo.vn/result', GAME, true],
    ['https://game.quenzo.vn', GAME, true],
    ['http://game.quenzo.vn/wheel/', GAME, false],
    ['https://game.quenzo.vn:8443/wheel/', GAME, false],
    ['https://evil.example/?https://game.quenzo.vn', GAME, false],
    ['https://game.quenzo.vn.evil.example/', GAME, false],
    ['https://game.quenzo.vn@evil.example/', GAME, false],
    ['javascript:alert(1)//https://game.quenzo.vn', GAME, false],
    [undefined, GAME, false],
    ['http://game.quenzo.vn/x', 'http://game.quenzo.vn/wheel/', false],
  ])('a page at %p belongs to the game at %p: %p', (page, game, expected) => {
    expect(isGameOrigin(page, game)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8861/x', 'http://127.0.0.1:8861/games/lucky-wheel/', true],
    ['http://127.1:8861/x', 'http://127.0.0.1:8861/games/lucky-wheel/', true],
    ['http://localhost:8861/x', 'http://127.0.0.1:8861/games/lucky-wheel/', false],
  ])('in the preview, a page at %p belongs to the game at %p: %p', (page, game, expected) => {
    expect(isGameOrigin(page, game, PREVIEW)).toBe(expected);
  });

  // Columns are the host setting, the lucky-money page, the address tried and the origin expected.
  // The wildcard compares with a leading dot: `game.quenzo.vn` ends in `.quenzo.vn`, but
  // `evilquenzo.vn` does not. The origin comes back normalised, so `QUENZO.VN:443` over https
  // loses its capitals and its default port. The number 2130706433 is 127 × 16777216 + 1, which a
  // URL parser reads as 127.0.0.1.
  it.each([
    // A build that names no hosts: the retailer's own, https only, never this machine.
    ['', '', 'https://game.quenzo.vn/a', 'https://game.quenzo.vn'],
    ['', '', 'https://quenzo.vn/vong-quay', 'https://quenzo.vn'],
    ['', '', 'https://QUENZO.VN:443/a', 'https://quenzo.vn'],
    ['', '', 'https://evil.example/a', undefined],
    ['', '', 'https://evilquenzo.vn/a', undefined],
    ['', '', 'https://quenzo.vn.evil.example/a', undefined],
    ['', '', 'http://game.quenzo.vn/a', undefined],
    ['', '', 'http://localhost:3000/a', undefined],
    ['', '', 'http://127.0.0.1:8861/a', undefined],
    ['', '', 'http://[::1]:3000/a', undefined],
    ['', '', 'ftp://game.quenzo.vn/a', undefined],
    ['', '', '', undefined],
    // Its https lucky-money page is a game page of the build; a plain http one opens nothing.
    ['', 'https://lixi.example/tet/', 'https://lixi.example/tet/?x=1', 'https://lixi.example'],
    ['', 'http://127.0.0.1:8861/lixi/', 'http://127.0.0.1:8861/lixi/', undefined],
    // Named hosts replace the retailer's; "*." takes sub-domains, a port is matched when named.
    ['games.example', '', 'https://games.example/a', 'https://games.example'],
    ['games.example', '', 'https://quenzo.vn/a', undefined],
    ['games.example', '', 'https://sub.games.example/a', undefined],
    ['*.games.example', '', 'https://sub.games.example/a', 'https://sub.games.example'],
    ['games.example:8443', '', 'https://games.example:8443/a', 'https://games.example:8443'],
    ['games.example:8443', '', 'https://games.example/a', undefined],
    // The preview's loopback page, on its one port only, and plain http only on a loopback host.
    ['127.0.0.1:8861', '', 'http://127.0.0.1:8861/a', 'http://127.0.0.1:8861'],
    ['127.0.0.1:8861', '', 'http://2130706433:8861/a', 'http://127.0.0.1:8861'],
    ['127.0.0.1:8861', '', 'http://127.0.0.1:8862/a', undefined],
    ['127.0.0.1:8861', '', 'http://localhost:8861/a', undefined],
    ['games.example', '', 'http://games.example/a', undefined],
    ['[::1]:3000', '', 'http://[::1]:3000/a', 'http://[::1]:3000'],
  ])('with GAME_HOSTS %p and LIXI_URL %p, %p is trusted as %p', (setting, lixi, url, origin) => {
    expect(trustedGameOrigin(url, configuredGameHosts(setting, lixi))).toBe(origin);
  });

  it("a build that names no hosts trusts the retailer's own", () => {
    // No host list is passed, so this runs the default arguments and depends on the build
    // configuration the tests load.
    expect(trustedGameOrigin('https://game.quenzo.vn/wheel/')).toBe('https://game.quenzo.vn');
    expect(trustedGameOrigin('https://games.example/wheel/')).toBeUndefined();
  });
});

describe('buildGameLaunchMessage', () => {
  it('holds the id, the tokens and the customer address, in that order', () => {
    const text = buildGameLaunchMessage({
      idKey: 'wheelId',
      id: 31,
      access_token: 'A1',
      refresh_token: 'R1',
      customerUrl: 'https://customer.quenzo.vn/',
    });
    // Compared as raw text, not parsed, because parsing would hide a change in the order of the
    // members.
    expect(text).toBe(
      '{"wheelId":31,"access_token":"A1","refresh_token":"R1","customerUrl":"https://customer.quenzo.vn/"}',
    );
  });

  it('leaves missing members out and keeps odd characters inside their strings', () => {
    // An empty `customerUrl` is not replaced by the default, since a default applies only to
    // undefined; it is then filtered out as not present.
    const text = buildGameLaunchMessage({
      idKey: 'gameId',
      id: 'lx-"33"',
      access_token: undefined,
      refresh_token: 'a"},"x":"y',
      customerUrl: '',
    });
    // The quotes in the refresh token are escaped. Joined in by hand, they would close the string
    // early and could add a member `x` to the message.
    expect(JSON.parse(text)).toEqual({ gameId: 'lx-"33"', refresh_token: 'a"},"x":"y' });
  });
});

describe('buildGameShareLink', () => {
  const redirect = encodeURIComponent(MINI_GAME_LINK);

  // An existing `redirectUrl` pair is dropped and the new one goes last: `redirectUrl=…&c=1`
  // splits into two pairs, only `c=1` is kept, and the result is `c=1&redirectUrl=…`. A fragment
  // is cut off first and put back at the end, since a query placed after `#` would be part of the
  // fragment.
  it.each([
    ['https://game.quenzo.vn/wheel/', `https://game.quenzo.vn/wheel/?redirectUrl=${redirect}`],
    ['https://game.quenzo.vn', `https://game.quenzo.vn/?redirectUrl=${redirect}`],
    ['https://game.quenzo.vn/w?c=1&d=2', `https://game.quenzo.vn/w?c=1&d=2&redirectUrl=${redirect}`],
    [
      'https://game.quenzo.vn/w?redirectUrl=https://evil.example&c=1',
      `https://game.quenzo.vn/w?c=1&redirectUrl=${redirect}`,
    ],
    ['https://game.quenzo.vn/w#top', `https://game.quenzo.vn/w?redirectUrl=${redirect}#top`],
    [' https://game.quenzo.vn/w ', `https://game.quenzo.vn/w?redirectUrl=${redirect}`],
  ])('shares %p as %p', (webUrl, link) => {
    expect(buildGameShareLink(webUrl)).toBe(link);
  });

  // Addresses with a scheme other than http or https give no link, and `share` then stops without
  // opening the dialog.
  it.each([[undefined], [''], ['javascript:alert(1)'], ['quenzo://home']])('shares nothing for %p', (webUrl) => {
    expect(buildGameShareLink(webUrl)).toBeUndefined();
  });

  it('carries the redirect as one query value', () => {
    // The redirect has its own `&b=2`. Without encoding, that would split off as a separate
    // parameter of the game page and the redirect would end at `a=1`.
    const link = buildGameShareLink('https://game.quenzo.vn/w?c=1', 'https://link.quenzo.vn/minigame?a=1&b=2');
    expect(new URL(link!).searchParams.get('redirectUrl')).toBe('https://link.quenzo.vn/minigame?a=1&b=2');
    expect(new URL(link!).searchParams.get('c')).toBe('1');
  });
});
