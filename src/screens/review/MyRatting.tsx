import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppText, COLORS, Header, MyStatusBar } from '../../components';
import { sizes } from '../../core/utils';
import type { RootStackParamList } from '../../navigation/routes';
import { MyOderNoRating, MyRattingList } from './MyRattingLists';

export const MY_RATTING_TABS = [
  { key: 'no_rating', title: 'Chưa đánh giá' },
  { key: 'rating', title: 'Đã đánh giá' },
] as const;

type TabRoute = (typeof MY_RATTING_TABS)[number];
const ROUTES = MY_RATTING_TABS.map((tab) => ({ ...tab }));

/** Route `MY_RATTING`: "Đánh giá của tôi", the orders still to rate and the member's reviews. */
export function MyRatting() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MY_RATTING'>>();
  const tabIndex = params?.tabIndex;
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  // The first tab mounts first; a named later tab is switched to right after, and again on a new param.
  useEffect(() => {
    if (!tabIndex) return;
    const timer = setTimeout(() => setIndex(tabIndex), 0.000001);
    return () => clearTimeout(timer);
  }, [tabIndex]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'no_rating' ? <MyOderNoRating /> : <MyRattingList />;

  return (
    <View style={styles.screen} testID="my-ratting">
      <MyStatusBar />
      <Header title="Đánh giá của tôi" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        lazy
        commonOptions={{
          label: ({ route, color }) => (
            <AppText fontSize="14" style={{ color }} testID={`my-ratting-tab-${route.key}`}>
              {route.title}
            </AppText>
          ),
        }}
        renderLazyPlaceholder={() => <View style={styles.screen} />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            tabStyle={[styles.tab, { width: layout.width / 2 }]}
            activeColor={COLORS.red}
            inactiveColor={COLORS.brightBlack}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tabBar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.red },
  tab: { minHeight: sizes._42sdp },
});
