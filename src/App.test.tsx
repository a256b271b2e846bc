import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import App from './App';

describe('App', () => {
  it('draws the root', () => {
    renderWithProviders(<App />, { withoutNavigation: true });
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByText('Quenzo')).toBeOnTheScreen();
  });
});
