/*
 * Builds an empty round mark without passing any path data.
 */
import { icon } from './drawnIcon';

export const SignUpSexUnCheckIcon = icon(
  22,
  22,
  'Rw22h22f"white"fo0.01Rx0.5y0.5w21h21rx10.5f"#fff"Rx0.5y0.5w21h21rx10.5s"#CCC"',
);
