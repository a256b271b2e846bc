/*
 * Builds a right-pointing triangle, 14 units tall, with a rounded tip.
 */
import { icon } from './drawnIcon';

export const PolygonIcon = icon(6, 14, 'P!d$0f"#DB1B33"', ['M0 0L5.595 5.975A1.5 1.5 0 0 1 5.595 8.025L0 14Z']);
