import { createHash } from 'node:crypto';
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';

import digests from './iconDrawings.digests.json';
import * as catalogue from './index';

type AnyIcon = ComponentType<Record<string, unknown>>;

// Every icon of the app, as the phone draws it (Jest takes the phones' module over a web twin).
const icons = Object.entries(catalogue) as [string, AnyIcon][];

// The props a caller passes: none, a size, a test id, colour overrides and the "use the default" forms.
const CALLS: Record<string, unknown>[] = [
  {},
  { width: 40, height: 30, testID: 'icon', accessibilityLabel: 'Biểu tượng' },
  { fill: '#123456', stroke: '#654321' },
  { fill: null },
  { color: '#00ff00' },
  { color: '' },
];

// An instance's id prefix ("i" and React's id) differs from one render to the next.
const INSTANCE_ID = /\bi_r_[0-9a-z]+_-/g;

/** What an icon draws for every call, with the instance's id prefix in one fixed spelling. */
const drawing = (Icon: AnyIcon): string =>
  JSON.stringify(CALLS.map((props) => render(<Icon {...props} />).toJSON())).replace(INSTANCE_ID, 'i-');

const digestOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

describe('every icon draws what it drew as JSX', () => {
  it('knows a drawing for each icon and each drawing has its icon', () => {
    expect(icons.map(([name]) => name).sort()).toEqual(Object.keys(digests).sort());
  });

  it.each(icons)('%s', (name, Icon) => {
    expect(digestOf(drawing(Icon))).toBe((digests as Record<string, string>)[name]);
  });
});
