/*
 * Checks how a rating becomes filled stars, first as a fraction for each star and then as drawn
 * rows, both display and input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RattingStar, starFill } from './RattingStar';

describe('starFill', () => {
  // Each star takes what is left of the rating after the stars before it, held between 0 and 1:
  // for 4.5 the fifth gets 4.5 - 4 = 0.5.
  it.each([
    [undefined, [0, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [3, [1, 1, 1, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('%p stars', (count, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(count, index))).toEqual(fills);
  });
});

describe('RattingStar', () => {
  it('a display row has no tappable stars', () => {
    render(<RattingStar starCount={4.5} />);
    expect(screen.getByLabelText('4.5 sao')).toBeOnTheScreen();
    expect(screen.queryByTestId('ratting-star-1')).toBeNull();
  });

  // The width is filled stars times size: 4.5 × 14 = 63, while 7 is capped at five stars, 70.
  it.each([
    [4.5, 63],
    [3, 42],
    [7, 70],
  ])('a display row of %p stars shows its filled part %p wide', (count, width) => {
    render(<RattingStar starCount={count} starSize={14} />);
    expect(screen.getByTestId('ratting-star-fill')).toHaveStyle({ width, height: 14 });
  });

  it.each([0, Number.NaN])('a display row of %p stars shows no filled part', (count) => {
    render(<RattingStar starCount={count} starSize={14} />);
    expect(screen.queryByTestId('ratting-star-fill')).toBeNull();
  });

  // The tap on star 4 leaves the label at 2 until the caller passes 4 back, so the row keeps no
  // rating of its own.
  it('an input row reports the tapped star and shows only what the caller passes back', () => {
    const onIconTab = jest.fn();
    const { rerender } = render(<RattingStar starCount={2} onIconTab={onIconTab} />);
    fireEvent.press(screen.getByTestId('ratting-star-4'));
    expect(onIconTab).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('ratting-star')).toHaveProp('accessibilityLabel', '2 sao');
    rerender(<RattingStar starCount={4} onIconTab={onIconTab} />);
    expect(screen.getByTestId('ratting-star')).toHaveProp('accessibilityLabel', '4 sao');
  });
});
