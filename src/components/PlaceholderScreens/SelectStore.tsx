import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../AppText';

/** The SELECT_STORE route; nothing opens it yet. */
export function SelectStore() {
  // TODO(navigation): the module-level `goBack` of src/navigation once it lands.
  const navigation = useContext(NavigationContext);
  return (
    <SafeAreaView style={styles.screen}>
      <AppText>My Content</AppText>
      <TouchableOpacity onPress={() => navigation?.goBack()} accessibilityRole="button">
        <AppText>Go back</AppText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
