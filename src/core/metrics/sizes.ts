import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Screen metrics, read once when the module loads (the app runs in portrait only).
const window = Dimensions.get('window');

export const isIOS = Platform.OS === 'ios';

export const _screen_width = window.width;
export const _screen_height = window.height;

const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

const isPad = Platform.OS === 'ios' && Platform.isPad;

export const isTablet = isPad || shortSide >= 600;

// Notched iPhones report a top inset above the classic 20 pt status bar; the height test covers
// the first launch, before the safe-area metrics are known.
const topInset = initialWindowMetrics?.insets.top ?? 0;
export const isIphoneX = isIOS && !isPad && !Platform.isTV && (topInset > 20 || longSide >= 812);

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? topInset;
  if (isIOS) return topInset || (isIphoneX ? 44 : 20);
  return 0;
}

export const _screen_statusbar_height = statusBarHeight();
export const _screen_appBar_height = Platform.OS === 'android' ? 56 : 44;

// Designs are drawn on a 375 pt wide phone; one "sdp" is one design point scaled to this screen's short side.
const DESIGN_WIDTH = 375;
const MAX_SDP = 1000;
const scale = shortSide / DESIGN_WIDTH;

export type SizeKey = `_${number}sdp`;

function scaledSizes(): Readonly<Record<SizeKey, number>> {
  // A plain loop: built from a list of pairs, the table cost the start several milliseconds.
  const table: Record<string, number> = {};
  for (let n = 1; n <= MAX_SDP; n += 1) table[`_${n}sdp`] = n * scale;
  return Object.freeze(table) as Record<SizeKey, number>;
}

/** Scaled sizes: `sizes._16sdp` is 16 design points on this screen. Keys run from `_1sdp` to `_1000sdp`. */
export const sizes = scaledSizes();
