import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { COLORS } from '../../components/theme/colors';
import type { RootStackParamList } from '../../navigation/routes';
import { WebPage } from './WebPage';
import { webPageAddress } from './webPageAddress';

/** Route `WEB_VIEW`: one outside web page inside the app. */
export function WebViewSc() {
  const route = useRoute<RouteProp<RootStackParamList, 'WEB_VIEW'>>();
  const url = webPageAddress(route.params?.url);

  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <Header title="Quenzo" />
      <WebPage url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
