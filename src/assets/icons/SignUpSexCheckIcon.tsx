/*
 * Builds a check mark from one closed outline with rounded ends, running from the upper right down
 * to its corner near y 15.
 */
import { icon } from './drawnIcon';

export const SignUpSexCheckIcon = icon(
  22,
  22,
  'Rw22h22f"white"fo0.01Rw22h22rx11f"#EE3244"Gcp"^a"f"white"{Rw22h22fo0.01P!d$0f"#fff"}D{Ci"a"{Rw22h22f"white"',
  [
    'M15.4 7.6A0.8 0.8 0 0 0 14.834 7.834L9.6 13.068L7.166 10.635A0.8 0.8 0 0 0 6.035 10.635A0.8 0.8 0 0 0 6.035 11.766L9.035 14.766A0.8 0.8 0 0 0 10.166 14.766L15.965 8.965A0.8 0.8 0 0 0 15.965 7.834A0.8 0.8 0 0 0 15.4 7.6Z',
  ],
);
