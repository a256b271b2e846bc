/*
 * Draws a vertical line down the middle of a 1 by 26 canvas.
 */
import { icon } from './drawnIcon';

export const Line = icon(1, 26, 'Pd$0s"#CCC"', ['M0.5 0V26']);
