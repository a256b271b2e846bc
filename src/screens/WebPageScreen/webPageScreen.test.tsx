import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { APP_SCREEN, navigationRef } from '../../navigation/routes';
import { canLoadInWebPage, frameSandbox, webPageAddress, webShopHomePage } from './webPageAddress';
import { WebViewSc } from './WebViewSc';
import { renderScreen } from '../../../test-utils/renderScreen';

const Opener = () => <Text>Trang trước</Text>;

// Opened from another screen, so that the back arrow has somewhere to go.
function openWebPage(params?: { url?: string }) {
  renderScreen(
    { [APP_SCREEN.HOME]: Opener, [APP_SCREEN.WEB_VIEW]: WebViewSc },
    { base: APP_SCREEN.HOME, start: APP_SCREEN.WEB_VIEW, params },
  );
}

describe('the web page address', () => {
  it.each([
    [undefined, webShopHomePage()],
    ['', webShopHomePage()],
    ['https://quenzo.vn/bst-he', 'https://quenzo.vn/bst-he'],
    ['  http://quenzo.vn/tet ', 'http://quenzo.vn/tet'],
    ['javascript:alert(document.cookie)', webShopHomePage()],
    ['file:///data/local/tmp/x.html', webShopHomePage()],
    ['quenzo://cart', webShopHomePage()],
    [42, webShopHomePage()],
  ])('%j shows %s', (url, shown) => {
    expect(webPageAddress(url)).toBe(shown);
  });

  it.each([
    ['DEV', 'https://dev.quenzo.vn/'],
    ['PRODUCTION', 'https://quenzo.vn/'],
    ['unknown', 'https://quenzo.vn/'],
  ])('the home page of build %s is %s', (env, page) => {
    expect(webShopHomePage(env)).toBe(page);
  });

  it.each([
    ['https://quenzo.vn/gio-hang', true],
    ['http://m.quenzo.vn', true],
    ['about:blank', true],
    ['intent://pay#Intent;end', false],
    ['tel:19001000', false],
    ['javascript:void(0)', false],
    ['market://details?id=x', false],
  ])('a load of %s inside the page: %s', (url, loads) => {
    expect(canLoadInWebPage(url)).toBe(loads);
  });
});

describe('the browser preview frame', () => {
  const APP = 'http://127.0.0.1:8815';
  it.each([
    ['a page of another origin keeps its own', 'http://127.0.0.1:8816/vnpay/pay?token=a', true],
    ['the shop keeps its own', 'https://quenzo.vn/', true],
    ['a page of the app origin runs without one', 'http://127.0.0.1:8815/vnpay/pay', false],
    ['so does one written in capitals', 'HTTP://127.0.0.1:8815/', false],
    ['and one hiding the app host behind a backslash', 'http://127.0.0.1:8815\\@quenzo.vn/', false],
    ['and the app host written short', 'http://127.1:8815/', false],
    ['as one number', 'http://2130706433:8815/', false],
    ['in hexadecimal', 'http://0x7f.0.0.1:8815/', false],
    ['with an octal part', 'http://127.0.0.01:8815/', false],
    ['with a trailing dot', 'http://127.0.0.1.:8815/', false],
    ['with escaped dots', 'http://127%2e0%2e0%2e1:8815/', false],
  ])('%s', (_name, url, ownOrigin) => {
    const sandbox = frameSandbox(url, APP).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it('gives a default-port page of an https app no origin of its own', () => {
    expect(frameSandbox('https://shop.test:443/x', 'https://shop.test')).not.toContain('allow-same-origin');
  });
});

describe('WebViewSc', () => {
  const page = () => screen.getByTestId('web-page');

  it.each([
    ['its url', { url: 'https://quenzo.vn/lookbook' }, 'https://quenzo.vn/lookbook'],
    ['the shop home page without a url', undefined, webShopHomePage()],
    ['the shop home page for an address that is not a web page', { url: 'javascript:alert(1)' }, webShopHomePage()],
  ])('shows %s under the "Quenzo" header', (_, params, shown) => {
    openWebPage(params);
    expect(screen.getByText('Quenzo')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: shown });
  });

  it('keeps every link inside the view, hands nothing to the system and takes no message from the page', () => {
    openWebPage({ url: 'https://quenzo.vn/' });
    const { onShouldStartLoadWithRequest, onMessage, setSupportMultipleWindows } = page().props;
    expect(onShouldStartLoadWithRequest({ url: 'https://quenzo.vn/ao-khoac' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(onMessage).toBeUndefined();
    expect(setSupportMultipleWindows).toBe(false);
    expect(openerFake.opened()).toEqual([]);
  });

  it('goes back to the previous screen with the header arrow', async () => {
    openWebPage({ url: 'https://quenzo.vn/' });
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.HOME);
  });
});
