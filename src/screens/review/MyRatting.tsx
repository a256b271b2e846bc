/*
 * Frames two tabs under a shared header, one for orders still to rate and one for reviews already
 * given. The route may name the tab to open; each tab's list does its own loading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ScreenTabs } from '../../components/ScreenTabs/ScreenTabs';
import { sizes } from '../../core/metrics/sizes';
import type { RootStackParamList } from '../../navigation/routes';
import { MyOderNoRating, MyRattingList } from './MyRattingLists';

/**
 * The position in this array is the tab's index, so a route tabIndex of 1 means 'rating'. The
 * scene choice tests for 'no_rating' and gives the review list for any other key, so a third tab
 * would need its own case there.
 */
export const MY_RATTING_TABS = [
  { key: 'no_rating', title: 'Chưa đánh giá' },
  { key: 'rating', title: 'Đã đánh giá' },
] as const;

/** Route `MY_RATTING`: "Đánh giá của tôi", the orders still to rate and the member's reviews. */
export function MyRatting() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MY_RATTING'>>();
  // Follows the window, so the two half-width tabs still fill the row after a rotation. The
  // divisor below has to match the number of tabs.
  const layout = useWindowDimensions();

  return (
    <View style={styles.screen} testID="my-ratting">
      <MyStatusBar />
      <Header title="Đánh giá của tôi" />
      <ScreenTabs
        tabs={MY_RATTING_TABS}
        renderScene={(tab) => (tab.key === 'no_rating' ? <MyOderNoRating /> : <MyRattingList />)}
        // A tab index of 0 never switches back.
        switchTo={params?.tabIndex || undefined}
        labelSize="14"
        labelTestIDPrefix="my-ratting-tab-"
        tabStyle={[styles.tab, { width: layout.width / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tab: { minHeight: sizes._42sdp },
});
