import { URL as NodeURL } from 'node:url';

// The browser build reads links with the browser's own parser.
jest.mock('./platformUrlParser', () => jest.requireActual('./platformUrlParser.web'));

// eslint-disable-next-line import/first
import { webLinkHost, webLinkOrigin } from './links';

describe('webLinkOrigin in the browser', () => {
  it.each([
    'http://127.1:8830/',
    'http://2130706433:8830/',
    'http://0x7f.0.0.1:8830/',
    'http://127.0.0.01:8830/',
    'http://127.0.0.1.:8830/',
    'http://127%2e0%2e0%2e1:8830/',
    'HTTP://127.0.0.1:8830\\@quenzo.vn/',
  ])('%s is the origin of http://127.0.0.1:8830', (link) => {
    expect(webLinkOrigin(link)).toBe('http://127.0.0.1:8830');
    expect(webLinkHost(link)).toBe('127.0.0.1');
  });

  it.each(['https://quenzo.vn:443/ao', 'http://[::1]:8815/', 'https://link%2Equenzo.vn/'])(
    '%s has the origin the parser gives',
    (link) => {
      expect(webLinkOrigin(link)).toBe(new NodeURL(link).origin);
    },
  );

  it.each(['quenzo://cart/', 'javascript:alert(1)', 'http://256.0.0.1/', 'https://a b.vn/', 'ftp://quenzo.vn/', 42])(
    '%p has no origin',
    (link) => {
      expect(webLinkOrigin(link)).toBeUndefined();
    },
  );
});
