/*
 * Checks that the row's delete action takes a caller's layout but not its colour, and that a press
 * on its label reaches onDelete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme';
import { SwipeableItem } from './SwipeableItem';

describe('SwipeableItem', () => {
  it('calls onDelete from the red "Xoá" action, keeping the red over a replaced style', () => {
    const onDelete = jest.fn();
    render(
      <SwipeableItem onDelete={onDelete} rightActionContainerStyle={{ height: 60, backgroundColor: 'blue' }}>
        <Text>Áo thun</Text>
      </SwipeableItem>,
    );
    const action = screen.getByTestId('swipe-delete');
    // Flattening lets later styles win, so the caller's blue gives way to red while its height
    // stays.
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({ height: 60, backgroundColor: COLORS.red_Trash });
    fireEvent.press(screen.getByText('Xoá'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
