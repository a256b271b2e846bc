import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// Written by scripts/size/size.mjs from package.json before each export.
import { loaded } from './imports.generated';

function App() {
  return <Text testID="blank-text">{`Xin chào (${loaded.length})`}</Text>;
}

registerRootComponent(App);
