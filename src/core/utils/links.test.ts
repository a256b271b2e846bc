/*
 * Checks which links are handed to the system opener and the exact address each helper builds. The
 * opener is a fake that records addresses and can be told to fail, so both outcomes are seen
 * without leaving the test. Platform.OS picks the address form for calls and maps. The last group
 * compares the host and origin reader with Node's URL class, then lists links that must give
 * neither.
 */
import { Platform } from 'react-native';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { URL as NodeURL } from 'node:url';

import {
  callNumber,
  getTrackingOrderLink,
  getTrackingOrderURL,
  handleOpenMap,
  openExternalLink,
  webLinkHost,
  webLinkOrigin,
} from './links';
import { settle } from '../../../test-utils/renderScreen';

// Later tests overwrite Platform.OS, so each one starts again from "ios".
beforeEach(() => {
  Platform.OS = 'ios';
});

describe('openExternalLink', () => {
  it.each([
    ['https://quenzo.vn/sale', true],
    ['  http://quenzo.vn  ', true],
    ['quenzo://cart', true],
    ['tel:02873006868', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['https://quenzo.vn/\nSet-Cookie', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is handed to the system: %p', async (url, opened) => {
    await expect(openExternalLink(url)).resolves.toBe(opened);
    expect(openerFake.opened()).toEqual(opened ? [url.trim()] : []);
  });

  it('resolves no when the system cannot open the link', async () => {
    openerFake.failNext('openExternalURL');
    await expect(openExternalLink('https://quenzo.vn')).resolves.toBe(false);
  });
});

describe('getTrackingOrderURL', () => {
  // No configured page is passed, so these rows hold only while the build's own TRACKING_ORDER_URL
  // is empty. "toString" is inherited by plain objects; the own-property check keeps it from
  // passing for an environment.
  it.each([
    ['PRODUCTION', 'https://quenzo.vn/tracking?id='],
    ['STAGING', 'https://staging.quenzo.vn/tracking?id='],
    ['DEV', 'https://dev.quenzo.vn/tracking?id='],
    ['DEV-Odoo', 'https://dev-odoo.quenzo.vn/tracking?id='],
    ['production', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('ENV %j → %p', (env, expected) => {
    expect(getTrackingOrderURL(env)).toBe(expected);
  });

  // LOCAL has no web shop entry, yet gives an address because the configured page is returned
  // before the table is looked at.
  it.each([
    ['PRODUCTION', 'http://127.0.0.1:8787/tracking?id='],
    ['LOCAL', 'http://127.0.0.1:8787/tracking?id='],
  ])('a configured tracking page wins over the web shop of ENV %j', (env, configured) => {
    expect(getTrackingOrderURL(env, configured)).toBe(configured);
    expect(getTrackingOrderLink('QZ 01', env, configured)).toBe(`${configured}QZ%2001`);
  });

  it('puts the order code in the address encoded', () => {
    // Unencoded, "&x=1" would end the id and begin a second query parameter.
    expect(getTrackingOrderLink('QZ 01&x=1', 'PRODUCTION')).toBe('https://quenzo.vn/tracking?id=QZ%2001%26x%3D1');
    expect(getTrackingOrderLink('', 'PRODUCTION')).toBeUndefined();
    expect(getTrackingOrderLink('QZ01', 'LOCAL')).toBeUndefined();
  });
});

describe('callNumber', () => {
  it.each([
    ['android', 'tel:02873006868'],
    ['ios', 'telprompt:02873006868'],
    ['web', 'telprompt:02873006868'],
  ] as const)('on %s opens %s', async (os, url) => {
    Platform.OS = os;
    await expect(callNumber('02873006868')).resolves.toBe(true);
    expect(openerFake.opened()).toEqual([url]);
  });

  it('resolves no, and raises nothing, when the dialler cannot open', async () => {
    openerFake.failNext('openExternalURL');
    await expect(callNumber('02873006868')).resolves.toBe(false);
  });
});

describe('handleOpenMap', () => {
  it.each([
    ['ios', ['maps://0,0?q=Quenzo%20Q1%20%26%20Co@10.77,106.7']],
    ['android', ['geo:0,0?q=10.77,106.7(Quenzo%20Q1%20%26%20Co)']],
    ['web', []],
  ] as const)('on %s opens %j, the label encoded', async (os, opened) => {
    Platform.OS = os;
    handleOpenMap('Quenzo Q1 & Co', 10.77, 106.7);
    // handleOpenMap returns nothing to await, so pending work gets time to finish before the
    // record is read.
    await settle();
    expect(openerFake.opened()).toEqual(opened);
  });

  it('ignores a maps app that cannot open', async () => {
    openerFake.failNext('openExternalURL');
    expect(() => handleOpenMap('Quenzo', 10.77, 106.7)).not.toThrow();
    await settle();
    expect(openerFake.opened()).toHaveLength(1);
  });
});

describe('webLinkHost and webLinkOrigin', () => {
  // Each host and origin is the one Node's WHATWG parser (a browser's) reads from the same text.
  it.each([
    'https://quenzo.vn/ao',
    'HTTP://Quenzo.VN:8080/x?y#z',
    'https://evil.example\\@link.quenzo.vn/',
    'https://link.quenzo.vn\\@evil.example/',
    'https:\\\\evil.example\\x',
    'https:evil.example/x',
    'https://a@b@link.quenzo.vn/',
    'https://link%2Equenzo.vn/',
    'https://[::1]:8815/',
    'https://link.quenzo.vn?x=@evil.example',
    'https://link.quenzo.vn#@evil.example',
    'https://quenzo.vn:443/',
    'http://127.0.0.1:08815/x',
    // Every spelling of an IPv4 address is the one dotted form.
    'http://127.1:8815/',
    'http://2130706433:8815/',
    'http://0x7f.0.0.1:8815/',
    'http://0X7F.1/',
    'http://127.0.0.01:8815/',
    'http://0177.0.0.1/',
    'http://127.0.0.1.:8815/',
    'http://127%2e0%2e0%2e1:8815/',
    'http://127.0.0.1%2e:8815/',
    'http://0x/',
    'http://127.0.0.09.example/',
    'http://quenzo.vn./',
  ])('%s has the host and origin a URL parser gives', (link) => {
    // In the reader written out in links.ts, "127.1" has first part 127 and tail 1, so the address
    // is 127 × 256³ + 1 = 2130706433, printed as 127.0.0.1. "0177" is octal for 127, and ":443" is
    // dropped as the https default.
    expect(webLinkHost(link)).toBe(new NodeURL(link).hostname);
    expect(webLinkOrigin(link)).toBe(new NodeURL(link).origin);
  });

  // The numeric hosts break an IPv4 rule each: a part above 255, more than four parts, a 9 in an
  // octal part, or a tail too large. After one leading part the tail must stay below 256³ =
  // 16777216; standing alone, below 256⁴ = 4294967296.
  it.each([
    'quenzo://cart/',
    'javascript:alert(1)',
    'https://',
    'https://link.quenzo.vn:abc/',
    'https://link.quenzo.vn:99999/',
    'https://bad%zz.vn/',
    'https://evil.example%40link.quenzo.vn/',
    'https://a b.vn/',
    'https://link.quenzo.vn/\nx',
    'http://256.0.0.1/',
    'http://1.2.3.4.5/',
    'http://127.0.0.09/',
    'http://127.16777216/',
    'http://4294967296/',
    42,
  ])('%p has no host', (link) => {
    expect(webLinkHost(link)).toBeUndefined();
    expect(webLinkOrigin(link)).toBeUndefined();
  });
});
