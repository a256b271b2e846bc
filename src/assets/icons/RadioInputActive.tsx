/*
 * Builds a round radio mark whose path is a dot of radius 5.375 centred at (10.75, 10).
 */
import { icon } from './drawnIcon';

export const RadioInputActive = icon(
  21,
  20,
  'Rx0.75w20h20f"white"fo0.01Rx0.75w20h20rx10f"#DB1B33"Gcp"^a"{Gcp"^b"{Rx4.75y4w12h12f"white"fo0.01Pd$0f"white"}}D{Ci"a"{Rx4.75y4w12h12f"white"}Ci"b"{Rx4.75y4w12h12f"white"',
  ['M5.375 10A5.375 5.375 0 1 0 16.125 10A5.375 5.375 0 1 0 5.375 10Z'],
  { box: '0 0 21 20' },
);
