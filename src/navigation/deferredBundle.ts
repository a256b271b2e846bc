// What the web start leaves out, in one bundle: a module two bundles shared would go into the one loaded
// at start. Reached only from screenLoader, on the web.
import { FAMILIES as iconFamilies } from '../components/SvgIcon/iconFamilies';
import { writeFontRules, type FontFiles } from '../core/platform/fonts';
import * as screens from '../screens';
import { DynamicButton } from '../screens/home/floating/DynamicButton';
import { FloatMenuFan } from '../screens/home/floating/FloatMenuFan';

export { screens, iconFamilies };
export { reviewPages } from '../review/reviewPages';
export { sheetHost } from './sheetHost.web';

/** The home tab's animated floating widgets (the web start draws the menu's button on its own). */
export const floating = { DynamicButton, FloatMenuFan };

// Every icon family's font is announced before its first glyph draws, so none is fetched twice.
writeFontRules(
  Object.assign({}, ...Object.values(iconFamilies).map((family) => (family as { font?: FontFiles }).font ?? {})),
);
