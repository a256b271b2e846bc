import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutRectangle } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import type { RootStackParamList } from '../../navigation/routes';
import { CartButton } from '../search/CartButton';
import { FilterHeader } from '../search/FilterHeader';
import { SearchIconButton } from '../search/SearchIconButton';
import { CategoryDetail } from './CategoryDetail';
import { useListChoices } from './useListChoices';

/** The full lists behind a home block: one tab per product group, one sort and filter for all of them. */
export function BlockDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'BLOCK_DETAIL'>>();
  const block = route.params?.config;
  const groups = block?.product_groups ?? [];
  const [index, setIndex] = useState(0);
  const { header, params, onChangeFilterData } = useListChoices();
  const tabs = useRef<ScrollView>(null);
  const layouts = useRef<Record<number, LayoutRectangle>>({});

  // The chosen tab stands in the middle of the row.
  const count = groups.length;
  const centreTab = useCallback(
    (at: number, animated = true) => {
      const layout = layouts.current[at];
      if (!layout || at >= count) return;
      tabs.current?.scrollTo({ x: Math.max(0, layout.x + layout.width / 2 - _screen_width / 2), animated });
    },
    [count],
  );
  useEffect(() => centreTab(index), [centreTab, index]);

  if (!block) return Platform.OS === 'android' ? <MyStatusBar backgroundColor={COLORS.white} /> : null;
  const path = groups[index]?.catalog_product?.path ?? '';

  return (
    <View style={styles.screen} testID="block-detail">
      {Platform.OS === 'android' ? <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" /> : null}
      <Header
        title={block.name ?? ''}
        rightIcon={
          <View style={styles.icons}>
            <SearchIconButton testID="block-search" />
            <CartButton />
          </View>
        }
      />
      <View style={styles.tabRow}>
        <ScrollView ref={tabs} horizontal showsHorizontalScrollIndicator={false}>
          {groups.map((group, at) => {
            const active = at === index;
            return (
              <TouchableOpacity
                key={String(group.category_id ?? at)}
                style={[styles.tab, active && styles.activeTab]}
                onPress={() => setIndex(at)}
                onLayout={(event) => {
                  layouts.current[at] = event.nativeEvent.layout;
                  if (at === index) centreTab(at, false);
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`block-tab-${at}`}
              >
                <AppText fontSize="label_lg" style={active ? styles.activeLabel : styles.label}>
                  {group.name}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FilterHeader {...header} />
      <CategoryDetail path={path} params={params} onChangeFilterData={onChangeFilterData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  icons: { flexDirection: 'row', alignItems: 'center', gap: sizes._16sdp },
  tabRow: { height: sizes._43sdp, borderBottomWidth: sizes._1sdp, borderBottomColor: COLORS.brightGray },
  tab: { height: sizes._43sdp, justifyContent: 'center', paddingHorizontal: sizes._16sdp },
  activeTab: { borderBottomWidth: sizes._2sdp, borderBottomColor: COLORS.red },
  label: { color: COLORS.text_gray },
  activeLabel: { color: COLORS.red },
});
