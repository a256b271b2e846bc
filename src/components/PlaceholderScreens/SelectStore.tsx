import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The route helpers only: the navigation index draws screens that import the kit.
import { goBack } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';

/** The SELECT_STORE route; nothing opens it yet. */
export function SelectStore() {
  return (
    <SafeAreaView style={styles.screen}>
      <AppText>My Content</AppText>
      <TouchableOpacity onPress={() => goBack()} accessibilityRole="button">
        <AppText>Go back</AppText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
