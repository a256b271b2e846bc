import { icon } from './drawnIcon';

export const ArrowDownIcon = icon(20, 20, 'P!d$0f"#6B7280"', [
  'M3.47 7.53A0.75 0.75 0 0 1 4.53 6.47L10 11.939L15.47 6.47A0.75 0.75 0 0 1 16.53 7.53L10.53 13.53A0.75 0.75 0 0 1 9.47 13.53Z',
]);
