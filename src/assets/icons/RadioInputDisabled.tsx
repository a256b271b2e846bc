/*
 * Builds a radio circle without path data, passing an empty list.
 */
import { icon } from './drawnIcon';

export const RadioInputDisabled = icon(
  21,
  20,
  'Rx0.75w20h20f"white"fo0.01Rx1.25y0.5w19h19rx9.5f"#F5F5F5"s"#CCCCCC"',
  [],
  { box: '0 0 21 20' },
);
