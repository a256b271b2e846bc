/*
 * Checks how the button combines its default box with the caller's styles, and that touch props
 * reach the touchable. One style prop is laid over the box and the other replaces it, so the tests
 * read the flattened result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sizes } from '../../core/utils';
import { AppButton } from './AppButton';

/**
 * Flattening merges a style array from left to right, so this gives the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('AppButton', () => {
  it('keeps its 343 by 40 box under a containerStyle that does not resize it', () => {
    render(<AppButton testID="button" containerStyle={{ backgroundColor: 'red' }} />);
    expect(box()).toMatchObject({ width: sizes._343sdp, height: sizes._40sdp, backgroundColor: 'red' });
  });

  // The missing width is what proves the replacement: a merge would have kept the default one.
  it('loses its default size to a style', () => {
    render(<AppButton testID="button" style={{ height: 40, backgroundColor: 'red' }} />);
    expect(box().width).toBeUndefined();
    expect(box()).toMatchObject({ height: 40 });
  });

  it('passes press and disabled through and draws its children', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton testID="button" onPress={onPress}>
        <Text>Đặt hàng</Text>
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Đặt hàng'));
    rerender(
      <AppButton testID="button" onPress={onPress} disabled>
        <Text>Đặt hàng</Text>
      </AppButton>,
    );
    // The press on the disabled button must add nothing, so the count stays at the one press made
    // before it.
    fireEvent.press(screen.getByText('Đặt hàng'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
