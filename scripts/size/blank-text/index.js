/*
 * Registers an app whose whole screen is one fixed text.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank-text">Xin chào</Text>;
}

registerRootComponent(App);
