import { firstScreenPicture } from '../../components/ProductItem/firstPictureSignal';

/** The longest the home waits for its first product picture before the start goes on. */
const LIMIT_MS = 1500;

/**
 * Resolves once the home's first product picture has loaded (or failed), at once when the home draws none,
 * or after a second and a half: what the start does next (the other screens' code, its other requests) would
 * hold the picture back on a slow phone.
 */
export function afterFirstPictures(): Promise<void> {
  const started = performance.now();
  // A list draws its first cards a frame after the block that holds it.
  return new Promise<void>((frame) => requestAnimationFrame(() => frame())).then(() =>
    firstScreenPicture(Math.max(0, LIMIT_MS - (performance.now() - started))),
  );
}
