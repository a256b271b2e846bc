import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string) => parseInt(value, 10) || 0;

/**
 * The insets and frame as the safe-area provider measures them on the web, read at once. Without them the
 * provider draws nothing in its first render and measures in an effect, which held the first screen back a
 * whole render. It still measures, and changes nothing when it reads the same.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const inset = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  const style = probe.style;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.paddingTop = `${inset}(safe-area-inset-top)`;
  style.paddingBottom = `${inset}(safe-area-inset-bottom)`;
  style.paddingLeft = `${inset}(safe-area-inset-left)`;
  style.paddingRight = `${inset}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: { top: px(paddingTop), bottom: px(paddingBottom), left: px(paddingLeft), right: px(paddingRight) },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}
