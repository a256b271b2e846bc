import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { APP_SCREEN, navigate, navigationRef } from '../../navigation/routes';
import { COLORS } from '../theme';
import { Header } from './Header';

const Stack = createStackNavigator();
const Home = () => <View />;
const Cart = () => <Header title="Giỏ hàng" />;

describe('Header', () => {
  it('shows "Title" in black on one line without a title', () => {
    render(<Header />);
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(1);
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
    fireEvent.press(screen.getByText('Menu'));
    expect(customGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('Giỏ')).toBeTruthy();
  });

  it('goes one screen back through the app navigation without customGoBack', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={APP_SCREEN.HOME}>
          <Stack.Screen name={APP_SCREEN.HOME} component={Home} />
          <Stack.Screen name={APP_SCREEN.CART} component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigate(APP_SCREEN.CART));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.CART);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.HOME);
  });
});
