import { fireEvent, render, screen } from '@testing-library/react-native';

import { RattingStar, starFill } from './RattingStar';

describe('starFill', () => {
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
