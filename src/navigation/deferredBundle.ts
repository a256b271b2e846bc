// What the web start leaves out, in one bundle: a module two bundles shared would go into the one loaded
// at start. Reached only from screenLoader, on the web, which evaluates the bundle's modules a few per task
// before it calls `prepare`; this module itself requires nothing at its top, so loading it evaluates nothing.
import type { FontFiles } from '../core/platform/fonts';
import { notedModuleOrder } from './screenLoader';

declare const module: { id?: unknown };

/**
 * The order in which `prepare` would evaluate the bundle's modules, as the web export notes it beside the
 * bundle under this module's id (none outside the export).
 */
export function moduleOrder(): readonly number[] {
  return notedModuleOrder(module.id);
}

/* eslint-disable @typescript-eslint/no-require-imports -- required here, not imported, so that nothing of the
   bundle is evaluated in the one task that loads it. */

/** The bundle's parts; their modules are already evaluated when the loader calls this. */
export async function prepare() {
  const { FAMILIES: iconFamilies } =
    require('../components/SvgIcon/iconFamilies') as typeof import('../components/SvgIcon/iconFamilies');
  const { writeFontRules } = require('../core/platform/fonts') as typeof import('../core/platform/fonts');
  // Every icon family's font is announced before its first glyph draws, so none is fetched twice.
  writeFontRules(
    Object.assign({}, ...Object.values(iconFamilies).map((family) => (family as { font?: FontFiles }).font ?? {})),
  );
  const { sheetHost } = require('./sheetHost.web') as typeof import('./sheetHost.web');
  // The root stack's camera scanner comes with the screens, as on phones.
  const { CameraScanner } =
    require('../components/CameraScanner/CameraScanner') as typeof import('../components/CameraScanner/CameraScanner');
  const screens = { ...(require('../screens') as typeof import('../screens')), CameraScanner };
  const { reviewPages } = require('../review/reviewPages') as typeof import('../review/reviewPages');
  const { DynamicButton } =
    require('../screens/home/floating/DynamicButton') as typeof import('../screens/home/floating/DynamicButton');
  const { FloatMenuFan } =
    require('../screens/home/floating/FloatMenuFan') as typeof import('../screens/home/floating/FloatMenuFan');
  const { CustomerSurveyPopup } =
    require('../components/CustomerSurvey/CustomerSurveyPopup') as typeof import('../components/CustomerSurvey/CustomerSurveyPopup');
  const { rootBanner } =
    require('../components/Toast/deferredRootBanner') as typeof import('../components/Toast/deferredRootBanner');
  return {
    screens,
    /** The root's toast banner: toasts raised before it is in wait for it. */
    rootBanner,
    /** The root's survey, shown only when asked for. */
    CustomerSurveyPopup,
    reviewPages,
    sheetHost,
    iconFamilies,
    /** The home tab's animated floating widgets (the web start draws the menu's button on its own). */
    floating: { DynamicButton, FloatMenuFan },
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */
