import { icon } from './drawnIcon';

export const CollapseIcon = icon(
  16,
  16,
  'Gcp"^a"{Rx0.5y0.5w15h15f"white"fo0.01Pd$0f"#EE3244"}D{Ci"a"{Rx0.5y0.5w15h15f"white"',
  [
    'M4.9 5.5A0.6 0.6 0 0 0 4.436 6.479L7.535 10.279A0.6 0.6 0 0 0 8.465 10.279L11.564 6.479A0.6 0.6 0 0 0 11.1 5.5L4.9 5.5Z',
  ],
);
