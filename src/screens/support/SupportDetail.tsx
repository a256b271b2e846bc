import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHtmlRender, COLORS, Header, MyStatusBar } from '../../components';
import { sizes } from '../../core/utils';
import type { RootStackParamList } from '../../navigation/routes';

/** One help text of the support hub: the title in the header, the HTML below. */
export function SupportDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SUPPORT_DETAIL'>>();
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      {/* The kit's header shows a stand-in title when given none. */}
      <Header title={params?.title ?? ''} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppHtmlRender content={params?.content ?? ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._12sdp },
});
