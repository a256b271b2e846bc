/*
 * Runs the browser opener against a fake window and checks where each address ends up: in a new
 * tab, in the page's own location, or in a rejection that leaves both untouched.
 */
import { openExternalURL as openInBrowser } from './opener.web';

describe('openExternalURL in the browser', () => {
  const original = globalThis.window;
  let page: { open: jest.Mock; location: { href: string } };

  beforeEach(() => {
    page = { open: jest.fn(), location: { href: 'http://127.0.0.1/' } };
    // The opener looks up window when called, so one import serves a fresh page per case.
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: original, configurable: true, writable: true });
  });

  it.each([
    ['https://quenzo.vn/sale', [['https://quenzo.vn/sale', '_blank', 'noopener']], 'http://127.0.0.1/'],
    ['HTTP://quenzo.vn', [['HTTP://quenzo.vn', '_blank', 'noopener']], 'http://127.0.0.1/'],
    ['tel:02873006868', [], 'tel:02873006868'],
    ['telprompt:02873006868', [], 'tel:02873006868'],
  ])('opens %s', async (url, tabs, location) => {
    await openInBrowser(url);
    expect(page.open.mock.calls).toEqual(tabs);
    expect(page.location.href).toBe(location);
  });

  it.each(['maps://0,0?q=Shop@10.7,106.6', 'geo:0,0?q=10.7,106.6(Shop)', 'quenzo://cart', 'javascript:alert(1)'])(
    'rejects %s, which nothing in the browser opens',
    async (url) => {
      await expect(openInBrowser(url)).rejects.toThrow();
      expect(page.open).not.toHaveBeenCalled();
      expect(page.location.href).toBe('http://127.0.0.1/');
    },
  );
});
