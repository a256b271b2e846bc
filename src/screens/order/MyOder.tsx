import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppText, COLORS, Header, MyStatusBar } from '../../components';
import { sizes } from '../../core/utils';
import { APP_SCREEN, goBack, navigate, useHardwareBack, type RootStackParamList } from '../../navigation/routes';
import { OderList } from './OderList';
import { ODER_TABS } from './orderStatus';

const ROUTES = ODER_TABS.map((tab) => ({ key: tab.key, title: tab.title }));
type TabRoute = (typeof ROUTES)[number];

/** Route `MY_ODER`: the member's orders in seven status tabs. */
export function MyOder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MY_ODER'>>();
  const fromEndOder = !!params?.fromEndOder;
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  // The first tab mounts first; the named one is switched to right after, and on every new param.
  useEffect(() => {
    const wanted = ODER_TABS.findIndex((tab) => tab.key === params?.oderType);
    if (wanted < 0) return;
    const timer = setTimeout(() => setIndex(wanted), 0);
    return () => clearTimeout(timer);
  }, [params?.oderType]);

  const leave = useCallback(() => {
    if (fromEndOder) navigate(APP_SCREEN.MAIN_APP);
    else goBack();
  }, [fromEndOder]);

  useHardwareBack(leave);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = ODER_TABS.find((entry) => entry.key === route.key);
    return <OderList filter={tab?.filter ?? null} />;
  };

  return (
    <View style={styles.screen} testID="my-oder">
      <MyStatusBar />
      <Header title="Đơn hàng" customGoBack={leave} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        lazy
        commonOptions={{
          label: ({ route, color }) => (
            <AppText fontSize="13" style={{ color }} testID={`order-tab-${route.key}`}>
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
            tabStyle={styles.tab}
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
  tab: { width: 'auto', paddingHorizontal: sizes._12sdp },
});
