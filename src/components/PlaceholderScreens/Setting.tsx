import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../AppText/AppText';

/** The drawer's "Setting" route; nothing opens it yet. */
export function Setting() {
  return (
    <SafeAreaView style={styles.screen}>
      <AppText>My Content</AppText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
