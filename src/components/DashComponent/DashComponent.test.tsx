/*
 * Checks the ticket divider's height and the number and shape of its dashes. A test render
 * performs no real layout, so the dash tests fire the layout event by hand and then count the
 * pieces by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sizes } from '../../core/utils';
import { Dash } from './Dash';
import { DashComponent } from './DashComponent';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const dashes = () => screen.queryAllByTestId('dash-piece').length;

describe('DashComponent', () => {
  it('is 100 units high when no height is given, and as high as asked otherwise', () => {
    const { rerender } = render(<DashComponent />);
    expect(screen.getByTestId('dash-component')).toHaveStyle({ height: sizes._100sdp });
    rerender(<DashComponent dashHeight={sizes._166sdp} />);
    expect(screen.getByTestId('dash-component')).toHaveStyle({ height: sizes._166sdp });
  });
});

describe('Dash', () => {
  // With the default gap of 2 and length of 4 a dash takes 6 units: 100 / 6 rounds up to 17 and
  // 166 / 6 to 28. The null row sends no layout, so the size stays zero.
  it.each([
    ['nothing before the first layout', null, 0],
    ['one dash per gap plus length, the last one cut', [1, 100], 17],
    ['more for a taller ticket', [1, 166], 28],
  ])('%s', (_, size, count) => {
    render(<Dash style={{ flexDirection: 'column' }} />);
    if (size) fireEvent(screen.getByTestId('dash'), 'layout', layout(size[0], size[1]));
    expect(dashes()).toBe(count);
  });

  it('runs along a row by the measured width, each dash its length long and thickness across', () => {
    render(<Dash style={{ flexDirection: 'row' }} dashGap={3} dashLength={5} dashThickness={1} dashColor="#F5F5F5" />);
    fireEvent(screen.getByTestId('dash'), 'layout', layout(40, 2));
    // 40 / (3 + 5) is exactly 5, so no dash is cut; the measured height of 2 plays no part in a
    // row.
    expect(dashes()).toBe(5);
    expect(screen.getAllByTestId('dash-piece')[0]).toHaveStyle({
      width: 5,
      height: 1,
      marginRight: 3,
      backgroundColor: '#F5F5F5',
    });
  });
});
