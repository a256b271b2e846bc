/*
 * Builds a round radio mark whose path is a dot of radius 5.375 centred at (11, 11.818).
 */
import { icon } from './drawnIcon';

export const RadioCheckIcon = icon(
  22,
  23,
  'Ry0.818w22h22f"white"fo0.01Ry0.818w22h22rx11f"#2563EB"Gcp"^a"{Rx5y5.818w12h12f"white"fo0.01Gcp"^b"{Pd$0f"#fff"}}D{Ci"a"{Rx5y5.818w12h12f"white"}Ci"b"{Rx5y5.818w12h12f"white"',
  ['M5.625 11.818A5.375 5.375 0 1 0 16.375 11.818A5.375 5.375 0 1 0 5.625 11.818Z'],
);
