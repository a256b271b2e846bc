import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import { Platform } from 'react-native';

import { webLinkHost } from '../core/utils/links';
import { APP_SCREEN } from './routes/appScreen';
import { type RootStackParamList } from './routes/types';

/** Host of the app's http links (the second link prefix). */
export const APP_LINK_HOST = 'quenzo.vn';
/** Host of the links that open the lucky wheel; links of any other host never do. */
export const DYNAMIC_LINK_HOST = 'link.quenzo.vn';

export const APP_SCHEME_PREFIX = 'quenzo://';
export const APP_HTTP_PREFIX = `http://${APP_LINK_HOST}/`;

// A product link carries the product's path as text; the product page loads a product by `item.path`.
const productFromLink = (text: string) => ({ path: text });
const productToLink = (item: unknown) =>
  item && typeof item === 'object' && typeof (item as { path?: unknown }).path === 'string'
    ? (item as { path: string }).path
    : String(item ?? '');

// The routes that links reach, with the drawer's nested tabs spelled out so the table is checked.
type TabLinks = { HOME: undefined; STORE: undefined; CATEGORY: undefined; MESSAGE: undefined; MEMBER: undefined };
type LinkParamList = {
  DRAWER: NavigatorScreenParams<{ MAIN_APP: NavigatorScreenParams<TabLinks> | undefined }> | undefined;
  CART: undefined;
  PRODUCT_DETAIL: { item?: { path: string } } | undefined;
  DETAIL_NOTIFICATION: { id?: string } | undefined;
  ODER_DETAIL: { oderID?: string } | undefined;
  SUPPORT_CUSTOMER: undefined;
  CONTACT: undefined;
  POINTS_EXCHANGE_POLICY: undefined;
  POLICY_BIRTHDAY: undefined;
  SECURITY: undefined;
  LOGIN: undefined;
  CHANGE_PASSWORD: undefined;
  WELCOME: undefined;
  ADDRESS: undefined;
  PROMOTION_LIST: undefined;
  MY_VOUCHER: undefined;
  CAMPAIGN_CODE: undefined;
  GIF_VOUCHER_LIST: undefined;
  VOUCHER: undefined;
  END_ODER: { code?: string } | undefined;
};

// The browser preview's own addresses for sign-in, the password change, the welcome screen and the address
// book, so a tester (and the browser tests) can reach them before a screen of the app offers the way; no phone
// link leads there.
const PREVIEW_ONLY_SCREENS =
  Platform.OS === 'web'
    ? {
        [APP_SCREEN.LOGIN]: 'login/',
        [APP_SCREEN.CHANGE_PASSWORD]: 'changePassword/',
        [APP_SCREEN.WELCOME]: 'welcome/',
        [APP_SCREEN.ADDRESS]: 'address/',
        // The promotion news and the code wallets (no screen opens the gift list).
        [APP_SCREEN.PROMOTION_LIST]: 'promotions/',
        [APP_SCREEN.MY_VOUCHER]: 'vouchers/',
        [APP_SCREEN.CAMPAIGN_CODE]: 'campaign-codes/',
        [APP_SCREEN.GIF_VOUCHER_LIST]: 'gifts/',
        // The checkout's voucher picker and the order-placed screen, on their own.
        [APP_SCREEN.VOUCHER]: 'checkoutVoucher/',
        [APP_SCREEN.END_ODER]: 'orderPlaced/:code?',
      }
    : {};

/** The link table: both prefixes, the drawer with its tabs, the cart, three detail pages and the help pages. */
const linkTable: LinkingOptions<LinkParamList> = {
  prefixes: [APP_SCHEME_PREFIX, APP_HTTP_PREFIX],
  config: {
    // A screen opened by a link at start has the tabs beneath it, so going back lands on them.
    initialRouteName: APP_SCREEN.DRAWER,
    screens: {
      [APP_SCREEN.DRAWER]: {
        path: 'main/',
        screens: {
          [APP_SCREEN.MAIN_APP]: {
            path: 'tab/',
            screens: {
              [APP_SCREEN.HOME]: { path: 'tabHome/', exact: true },
              [APP_SCREEN.STORE]: { path: 'tabStore/', exact: true },
              [APP_SCREEN.CATEGORY]: { path: 'tabCategory/', exact: true },
              [APP_SCREEN.MESSAGE]: { path: 'tabMessage/', exact: true },
              [APP_SCREEN.MEMBER]: { path: 'tabMember/', exact: true },
            },
          },
        },
      },
      [APP_SCREEN.CART]: 'cart/',
      [APP_SCREEN.PRODUCT_DETAIL]: {
        path: 'productDetail/:item',
        parse: { item: productFromLink },
        stringify: { item: productToLink },
      },
      [APP_SCREEN.DETAIL_NOTIFICATION]: 'notificationDetail/:id',
      [APP_SCREEN.ODER_DETAIL]: 'oderDetail/:oderID',
      // The help pages take no parameters, so each has an address of its own (the preview's pages too).
      [APP_SCREEN.SUPPORT_CUSTOMER]: 'support/',
      [APP_SCREEN.CONTACT]: 'contact/',
      [APP_SCREEN.POINTS_EXCHANGE_POLICY]: 'pointPolicy/',
      [APP_SCREEN.POLICY_BIRTHDAY]: 'birthdayPolicy/',
      [APP_SCREEN.SECURITY]: 'privacyPolicy/',
      ...PREVIEW_ONLY_SCREENS,
    },
  },
};

/**
 * The link table as the container takes it: the container is typed by the whole route table, where the
 * drawer takes no parameters; the table above is checked against the routes it reaches.
 */
export const LinkingConfig = linkTable as unknown as LinkingOptions<RootStackParamList>;

/** Whether a received link comes from the lucky-wheel link host, as a URL parser reads its host. */
export function isDynamicLink(url: string | null | undefined): boolean {
  return webLinkHost(url) === DYNAMIC_LINK_HOST;
}
