import { icon } from './drawnIcon';

export const ArrowBackIcon = icon(
  24,
  24,
  'Gcp"^a"{Rw24h24f"#fff"fo0.01P!d$0f@}D{Ci"a"{Rw24h24f"#fff"',
  [
    'M3.47 12.53A0.75 0.75 0 0 1 3.47 11.47L10.22 4.72A0.75 0.75 0 0 1 11.28 5.78L5.811 11.25H20.5A0.75 0.75 0 0 1 20.5 12.75H5.811L11.28 18.22A0.75 0.75 0 0 1 10.22 19.28Z',
  ],
  { fill: '#6B7280' },
);
