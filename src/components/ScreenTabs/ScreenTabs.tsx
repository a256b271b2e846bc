import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { sizes } from '../../core/metrics/sizes';
import { AppText, type AppTextProps } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface ScreenTab {
  key: string;
  title: string;
}

export interface ScreenTabsProps<Tab extends ScreenTab> {
  tabs: readonly Tab[];
  renderScene: (tab: Tab) => ReactNode;
  /** A tab to switch to once the first has mounted, and again whenever it changes; none stays put. */
  switchTo?: number;
  labelSize: AppTextProps['fontSize'];
  /** Each label's test id is this prefix and the tab's key. */
  labelTestIDPrefix: string;
  /** Each tab's width; by default as wide as its label. */
  tabStyle?: StyleProp<ViewStyle>;
}

/** The tab row of a list screen: red label and underline on the chosen tab, scenes drawn on first visit. */
export function ScreenTabs<Tab extends ScreenTab>({
  tabs,
  renderScene,
  switchTo,
  labelSize,
  labelTestIDPrefix,
  tabStyle = styles.tab,
}: ScreenTabsProps<Tab>) {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  // The first tab mounts first; the named one is switched to right after.
  useEffect(() => {
    if (switchTo === undefined || switchTo < 0) return;
    const timer = setTimeout(() => setIndex(switchTo), 0);
    return () => clearTimeout(timer);
  }, [switchTo]);

  return (
    <TabView
      navigationState={{ index, routes: tabs as Tab[] }}
      onIndexChange={setIndex}
      renderScene={({ route }: SceneRendererProps & { route: Tab }) => renderScene(route)}
      initialLayout={{ width: layout.width }}
      lazy
      commonOptions={{
        label: ({ route, color }) => (
          <AppText fontSize={labelSize} style={{ color }} testID={`${labelTestIDPrefix}${route.key}`}>
            {route.title}
          </AppText>
        ),
      }}
      renderLazyPlaceholder={() => <View style={styles.placeholder} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          tabStyle={tabStyle}
          activeColor={COLORS.red}
          inactiveColor={COLORS.brightBlack}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: COLORS.background },
  tabBar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.red },
  tab: { width: 'auto', paddingHorizontal: sizes._12sdp },
});
