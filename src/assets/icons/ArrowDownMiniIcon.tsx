import { icon } from './drawnIcon';

export const ArrowDownMiniIcon = icon(10, 10, 'Gcp"^a"{P!d$0f"#4B5563"}D{Ci"a"{Rw10h10f"#fff"', [
  'M2.076 4.174A0.6 0.6 0 0 1 2.924 3.326L5 5.401L7.076 3.326A0.6 0.6 0 0 1 7.924 4.174L5.424 6.674A0.6 0.6 0 0 1 4.576 6.674Z',
]);
