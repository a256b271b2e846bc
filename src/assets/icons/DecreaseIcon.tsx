import { icon } from './drawnIcon';

export const DecreaseIcon = icon(
  16,
  16,
  'Pd$0f@',
  ['M3 7.5A0.5 0.5 0 0 0 2.5 8A0.5 0.5 0 0 0 3 8.5L13 8.5A0.5 0.5 0 0 0 13.5 8A0.5 0.5 0 0 0 13 7.5L3 7.5Z'],
  { fill: '#EE3244' },
);
