/*
 * Builds a 32 by 32 icon from a compact layout string and one path holding a pin and a circle.
 */
import { icon } from './drawnIcon';

export const MapboxIcon = icon(32, 32, 'Rx0.5y0.5w31h31rx15.5s"#CCC"P!d$0f"#DB1B33"', [
  'M11.095 16.238A5.5 5.5 0 1 1 20.905 16.238L16.669 24.589A0.75 0.75 0 0 1 15.331 24.589ZM13.9 13.75A2.1 2.1 0 0 1 18.1 13.75A2.1 2.1 0 0 1 13.9 13.75Z',
]);
