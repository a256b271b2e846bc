import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { currentReviewPage } from './review';

// Placeholder root until the app shell lands.
export default function App() {
  const ReviewPage = Platform.OS === 'web' ? currentReviewPage(globalThis.location?.search) : undefined;
  if (ReviewPage) return <ReviewPage />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Quenzo</Text>
      <Text style={styles.caption}>Thời trang cho mọi nhà</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1B1B1B' },
  caption: { marginTop: 8, fontSize: 14, color: '#5C5C5C' },
});
