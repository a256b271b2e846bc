/*
 * Renders the dots at a fixed scroll offset and reads the flattened style of each child of the
 * row, so the interpolation is checked without any scrolling.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { _screen_width } from '../../core/utils';
import { PaginationDots } from './PaginationDots';

type Node = { props: { style?: unknown }; children: Node[] | null };

const dots = () => {
  const row = screen.toJSON() as Node;
  return (row.children ?? []).map((dot) => StyleSheet.flatten(dot.props.style as object) as Record<string, unknown>);
};

describe('PaginationDots', () => {
  it('draws an empty row for no entries', () => {
    render(<PaginationDots data={[]} scrollX={new Animated.Value(0)} />);
    expect(dots()).toHaveLength(0);
  });

  it('draws the dot of the page in view long and red, the others short and grey', () => {
    // One page of offset is the middle of entry 1's range, giving 30; entries 0 and 2 sit at its
    // ends and get 12.
    render(<PaginationDots data={['a', 'b', 'c']} scrollX={new Animated.Value(_screen_width)} />);
    expect(dots().map((d) => d.width)).toEqual([12, 30, 12]);
    expect(dots().map((d) => d.backgroundColor)).toEqual([
      'rgba(204, 204, 204, 1)',
      'rgba(201, 33, 39, 1)', // COLORS.red
      'rgba(204, 204, 204, 1)',
    ]);
  });
});
