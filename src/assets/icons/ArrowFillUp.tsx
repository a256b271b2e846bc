import { icon } from './drawnIcon';

export const ArrowFillUp = icon(16, 16, 'Gcp"^a"{Pfo0.01d$0f"white"Pd$1f"#525252"}D{Ci"a"{Pd$0f"white"', [
  'M0 0H16V16H0V0Z',
  'M8 5.65A0.5 0.5 0 0 0 7.678 5.768L3.277 9.467A0.5 0.5 0 0 0 3.6 10.35L12.4 10.35A0.5 0.5 0 0 0 12.723 9.467L8.322 5.768A0.5 0.5 0 0 0 8 5.65Z',
]);
