import { icon } from './drawnIcon';

export const LineIcon = icon(2, 22, 'Pd$0s"#CCC"', ['M1.137 0V20']);
