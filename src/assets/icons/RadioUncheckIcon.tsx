/*
 * Builds a radio circle from the drawing string alone, without path data.
 */
import { icon } from './drawnIcon';

export const RadioUncheckIcon = icon(22, 23, 'Ry0.818w22h22f"white"fo0.01Rx0.5y1.318w21h21rx10.5f"#fff"s"#CCC"');
