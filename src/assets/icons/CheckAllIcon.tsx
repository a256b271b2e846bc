import { icon } from './drawnIcon';

export const CheckAllIcon = icon(12, 2, 'Rx0.5y0.25w11h1.5rx0.75f"white"', [], { box: '0 0 12 2' });
