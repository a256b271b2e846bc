import { firstScreenPicture } from '../../components/ProductItem/firstPictureSignal';

/** The longest the home waits for its first product picture before the start goes on. */
const LIMIT_MS = 1500;

/**
 * Resolves once the home's first product picture has loaded (or failed), at once when the home draws none,
 * or after a second and a half: what the start does next (the other screens' code, its other requests) would
 * hold the picture back on a slow phone. Called from the home's effect once its first block is drawn, after
 * the effects of the cards drawn with it, which have said so.
 */
export function afterFirstPictures(): Promise<void> {
  return firstScreenPicture(LIMIT_MS);
}
