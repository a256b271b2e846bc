// What the web start leaves out, in one bundle: a module two bundles shared would go into the one loaded
// at start. Reached only from screenLoader, on the web.
import { FAMILIES as iconFamilies } from '../components/SvgIcon/iconFamilies';
import { writeFontRules, type FontFiles } from '../core/platform/fonts';
import { sheetHost } from './sheetHost.web';

// Every icon family's font is announced before its first glyph draws, so none is fetched twice.
writeFontRules(
  Object.assign({}, ...Object.values(iconFamilies).map((family) => (family as { font?: FontFiles }).font ?? {})),
);

/* eslint-disable @typescript-eslint/no-require-imports -- each folder of screens is evaluated in a task of its
   own: evaluated at once, the bundle held the main thread for a third of a second on a mid-range phone. */
const PIECES: (() => unknown)[] = [
  () => require('../screens/WebPageScreen'),
  () => require('../screens/account'),
  () => require('../screens/address'),
  () => require('../screens/cart'),
  () => require('../screens/cartPromotion'),
  () => require('../screens/category'),
  () => require('../screens/categoryDetail'),
  () => require('../screens/checkout'),
  () => require('../screens/checkout/MinOrderErrorPopup'),
  () => require('../screens/checkout/VatForm'),
  () => require('../screens/checkoutVoucher'),
  () => require('../screens/contact'),
  () => require('../screens/endOder'),
  () => require('../screens/favorite'),
  () => require('../screens/home'),
  () => require('../screens/member'),
  () => require('../screens/miniGame'),
  () => require('../screens/notification'),
  () => require('../screens/order'),
  () => require('../screens/policy'),
  () => require('../screens/productDetail'),
  () => require('../screens/promotion'),
  () => require('../screens/review'),
  () => require('../screens/search'),
  () => require('../screens/showPromotionCode'),
  () => require('../screens/store'),
  () => require('../screens/storeInStock'),
  () => require('../screens/support'),
  () => require('../screens/vnpayPayment'),
  () => require('../screens/voucher'),
  () => require('../screens/home/floating/DynamicButton'),
  () => require('../screens/home/floating/FloatMenuFan'),
];

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/** The bundle's parts, once each piece has been evaluated, one task each, so input is handled in between. */
export async function prepare() {
  for (const piece of PIECES) {
    piece();
    await nextTask();
  }
  const screens = require('../screens') as typeof import('../screens');
  const { reviewPages } = require('../review/reviewPages') as typeof import('../review/reviewPages');
  const { DynamicButton } =
    require('../screens/home/floating/DynamicButton') as typeof import('../screens/home/floating/DynamicButton');
  const { FloatMenuFan } =
    require('../screens/home/floating/FloatMenuFan') as typeof import('../screens/home/floating/FloatMenuFan');
  return {
    screens,
    reviewPages,
    sheetHost,
    iconFamilies,
    /** The home tab's animated floating widgets (the web start draws the menu's button on its own). */
    floating: { DynamicButton, FloatMenuFan },
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */
