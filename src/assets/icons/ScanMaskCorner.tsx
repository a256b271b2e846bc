/*
 * Builds an L-shaped bottom-right corner with arms 4 units thick.
 */
import { icon } from './drawnIcon';

export const ScanMaskCorner = icon(29, 28, 'P!d$0f"#DB1B33"', ['M25 0H29V28H0V24H25V0Z']);
