import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import type { RootStackParamList } from '../../navigation/routes';
import { HtmlTextBody } from './HtmlTextBody';

/** One help text of the support hub: the title in the header, the HTML below. */
export function SupportDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SUPPORT_DETAIL'>>();
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      {/* The kit's header shows a stand-in title when given none. */}
      <Header title={params?.title ?? ''} />
      <HtmlTextBody html={params?.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
