/*
 * Checks the title bar on its own and inside the app navigation. The isolated tests read the
 * title's flattened style or press what stands in the left slot. The navigation test starts on the
 * cart screen and follows the current route name, because the default back action works on the
 * app's navigation and not on a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { APP_SCREEN, navigationRef } from '../../navigation/routes';
import { COLORS } from '../theme';
import { Header } from './Header';
import { renderScreen } from '../../../test-utils/renderScreen';

/**
 * Left empty because the test recognises this screen by its route name, not by its content.
 */
const Home = () => <View />;
const Cart = () => <Header title="Giỏ hàng" />;

describe('Header', () => {
  it('shows "Title" in black on one line without a title', () => {
    render(<Header />);
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(1);
    // The title's style is passed as an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(title.props.style).color).toBe(COLORS.black);
  });

  it('draws the title in the given colour', () => {
    render(<Header title="Giỏ hàng" titleColor={COLORS.white} />);
    expect(StyleSheet.flatten(screen.getByText('Giỏ hàng').props.style).color).toBe(COLORS.white);
  });

  it('runs customGoBack once per press of the back arrow', () => {
    const customGoBack = jest.fn();
    render(<Header title="Thanh toán" customGoBack={customGoBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(customGoBack).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow when given a left icon, so customGoBack never runs', () => {
    const customGoBack = jest.fn();
    render(<Header leftIcon={<Text>Menu</Text>} rightIcon={<Text>Giỏ</Text>} customGoBack={customGoBack} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // `fireEvent.press` climbs from the text to the nearest press handler, so this also shows that
    // the bar wraps no handler of its own around a given icon.
    fireEvent.press(screen.getByText('Menu'));
    expect(customGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('Giỏ')).toBeTruthy();
  });

  it('goes one screen back through the app navigation without customGoBack', async () => {
    renderScreen({ [APP_SCREEN.HOME]: Home, [APP_SCREEN.CART]: Cart }, { start: APP_SCREEN.CART });
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.CART);
    // `findByTestId` retries until the arrow is drawn, where `getByTestId` would fail at once.
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.HOME);
  });
});
