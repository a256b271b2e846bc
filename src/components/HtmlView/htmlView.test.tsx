/*
 * Covers both ways of showing server HTML: as a page in a web view and as native views. The page
 * builder and the navigation decision are tested as plain functions first, then through the props
 * the web view receives. Link tests compare the load decision or the tapped address with what
 * `openerFake` recorded, so they show both what stays in the app and what leaves it.
 */
import { render, screen } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { AppHtmlRender } from './AppHtmlRender';
import { buildHtmlDocument, decideHtmlNavigation } from './htmlDocument';
import { WebviewHtmlRender } from './WebviewHtmlRender';

/**
 * Holds a table and a picture with large fixed widths, for the style sheet's width rules, and a
 * script that would set the page title if it ran.
 */
const FRAGMENT =
  '<p>Ưu đãi <b>Tết</b></p><table width="1200"><tr><td>Size</td></tr></table>' +
  '<img src="https://cdn.quenzo.vn/a.png" width="2000"><script>document.title = "ran"</script>';

describe('buildHtmlDocument', () => {
  it('wraps the fragment, unchanged, in a page at the device width with its style sheet', () => {
    const page = buildHtmlDocument(FRAGMENT);
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // The script is still in the body here: the builder filters nothing, and it is the web view's
    // `javaScriptEnabled` setting that stops it.
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    // `[^}]*` cannot pass a closing brace, so each pattern has to match inside a single CSS rule.
    expect(page).toMatch(/table \{[^}]*width: 100% !important;[^}]*max-width: 100% !important/);
    expect(page).toMatch(/img \{[^}]*max-width: 100% !important;[^}]*height: auto/);
    expect(page).toMatch(/p \{[^}]*margin-bottom: 0\.5em;[^}]*font-size: 16px/);
  });

  it('makes an empty page of an absent fragment', () => {
    // Without the fallback to an empty string, the template would print the word "undefined" in
    // the body.
    expect(buildHtmlDocument(undefined)).toContain('<body></body>');
  });
});

describe('the HTML view navigation filter', () => {
  it.each([
    ['https://quenzo.vn/khuyen-mai', true, 'open-outside'],
    ['HTTP://quenzo.vn/tet', true, 'open-outside'],
    ['https://www.youtube.com/embed/x', false, 'load'],
    ['about:blank', true, 'load'],
    ['about:blank#size', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['about:blankest', true, 'ignore'],
    ['javascript:alert(1)', true, 'ignore'],
    ['data:text/html,<script>alert(1)</script>', true, 'ignore'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'ignore'],
    ['file:///data/data/app/secrets', true, 'ignore'],
    ['mailto:cskh@quenzo.vn', true, 'ignore'],
    ['https://', true, 'ignore'],
  ])('%s (top frame %s): %s', (url, isTopFrame, decision) => {
    expect(decideHtmlNavigation(url, isTopFrame)).toBe(decision);
  });
});

describe('WebviewHtmlRender', () => {
  const view = () => screen.getByTestId('webview-html');

  it('shows the page without running its scripts and without a scroll indicator', () => {
    render(<WebviewHtmlRender content={FRAGMENT} />);
    expect(view().props).toMatchObject({
      source: { html: buildHtmlDocument(FRAGMENT) },
      javaScriptEnabled: false,
      showsVerticalScrollIndicator: false,
    });
    // The page has nothing to say to the app.
    expect(view().props.onMessage).toBeUndefined();
  });

  it.each([
    [
      'a web link goes to the system and the view stays',
      'https://quenzo.vn/bst-tet',
      false,
      ['https://quenzo.vn/bst-tet'],
    ],
    ['the document loads in the view', 'about:blank', true, []],
    ['another scheme neither loads nor leaves the app', 'intent://open#Intent;end', false, []],
  ])('%s', (_, url, loads, opened) => {
    render(<WebviewHtmlRender content={FRAGMENT} />);
    // Calls the filter directly, as the web view does before a load: `true` lets the view load the
    // address, `false` keeps it where it is.
    expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // The exact list also catches an address opened twice, and the empty lists need a fake that
    // starts each case with nothing recorded.
    expect(openerFake.opened()).toEqual(opened);
  });
});

describe('AppHtmlRender', () => {
  it('draws nothing without content and does not fail', () => {
    render(<AppHtmlRender />);
    // `/./` matches any text of at least one character, so null means that no text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the HTML with native text', () => {
    render(<AppHtmlRender content="<p>Chất liệu cotton</p>" />);
    expect(screen.getByText('Chất liệu cotton')).toBeTruthy();
  });

  it.each([
    ['https://quenzo.vn/chinh-sach', ['https://quenzo.vn/chinh-sach']],
    ['javascript:alert(1)', []],
    ['intent://open#Intent;end', []],
  ])('a tap on a link to %s opens %j', (href, opened) => {
    render(<AppHtmlRender content={`<a href="${href}">Xem</a>`} />);
    // Takes the handler from the props given to the renderer. It ignores its event, so an empty
    // object is enough.
    screen.UNSAFE_getByType(RenderHTML).props.renderersProps.a.onPress({}, href);
    expect(openerFake.opened()).toEqual(opened);
  });
});
