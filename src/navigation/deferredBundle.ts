// What the web start leaves out, in one bundle: a module two bundles shared would go into the one loaded
// at start. Reached only from screenLoader, on the web.
import * as screens from '../screens';
import { DynamicButton } from '../screens/home/floating/DynamicButton';
import { FloatMenuFan } from '../screens/home/floating/FloatMenuFan';

export { screens };
export { reviewPages } from '../review/reviewPages';
export { sheetHost } from './sheetHost.web';
export { FAMILIES as iconFamilies } from '../components/SvgIcon/iconFamilies';

/** The home tab's animated floating widgets (the web start draws the menu's button on its own). */
export const floating = { DynamicButton, FloatMenuFan };
