import { icon } from './drawnIcon';

export const ArrowBackSignUpIcon = icon(
  24,
  25,
  'Gcp"^a"{Ry0.977w24h24f"#fff"fo0.01P!d$0f"#333"}D{Ci"a"{Rw24h24f"#fff"t"translate(0 0.977)"',
  [
    'M3.47 13.507A0.75 0.75 0 0 1 3.47 12.447L10.22 5.697A0.75 0.75 0 0 1 11.28 6.757L5.811 12.227H20.5A0.75 0.75 0 0 1 20.5 13.727H5.811L11.28 19.197A0.75 0.75 0 0 1 10.22 20.257Z',
  ],
);
