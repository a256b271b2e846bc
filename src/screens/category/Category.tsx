import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import { _screen_width, isTablet, sizes } from '../../core/metrics/sizes';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { BLANK_IMAGE, getResizedImageUrl } from '../../core/api/appConstants';
import type { CategoryMenuItem } from '../../core/models';
import { useRequestTags } from '../../core/utils/latestRequest';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { CartButton } from '../search/CartButton';
import { LeftMenu } from './LeftMenu';
import { loadCategoryMenu } from './menuLoad';

const LEFT_WIDTH = sizes._86sdp;
const PHONE_TILE = (_screen_width - LEFT_WIDTH - sizes._24sdp) / 3;
const TILE_WIDTH = isTablet ? sizes._92sdp : PHONE_TILE;

function Tile({ tile }: { tile: CategoryMenuItem }) {
  return (
    <TouchableOpacity
      style={[styles.tile, isTablet && styles.tabletTile]}
      onPress={() => navigate(APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL, { categoryPatch: tile.data_url || '' })}
      accessibilityRole="button"
      testID={`category-tile-${tile.id}`}
    >
      <Image
        source={{ uri: getResizedImageUrl(tile.image?.link || BLANK_IMAGE) }}
        style={styles.picture}
        resizeMode="cover"
      />
      <AppText fontSize="label_md" numberOfLines={2} style={styles.tileTitle}>
        {tile.title}
      </AppText>
    </TouchableOpacity>
  );
}

/** The category tab: top-level groups on the left, the chosen group's sections of tiles on the right. */
export function Category() {
  const [menu, setMenu] = useState<CategoryMenuItem[]>([]);
  const [selected, setSelected] = useState<CategoryMenuItem | undefined>();
  // The tab loads as soon as it is first shown.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const tags = useRequestTags();

  const send = useCallback(
    (previous: CategoryMenuItem[]) => {
      const tag = tags.next();
      void loadCategoryMenu().then((result) => {
        if (!tags.isLatest(tag)) return;
        setLoading(false);
        if (result.ok) {
          setMenu(result.items);
          setSelected(result.items[0]);
          setFailed(false);
          return;
        }
        if (result.toast) showErrorToast(result.toast);
        // A reload that fails keeps the menu it showed.
        setMenu(previous);
        setFailed(previous.length === 0);
      });
    },
    [tags],
  );

  useEffect(() => send([]), [send]);

  const reload = () => {
    setLoading(true);
    setMenu([]);
    send(menu);
  };

  const renderBody = () => {
    if (selected)
      return (
        <View style={styles.panes}>
          <FlatList
            style={styles.left}
            data={menu}
            keyExtractor={(item) => String(item.category_id)}
            renderItem={({ item }) => {
              const active = item.id === selected.id;
              return (
                <TouchableOpacity
                  style={[styles.row, !active && styles.inactiveRow]}
                  onPress={() => setSelected(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`category-group-${item.id}`}
                >
                  {active ? (
                    <View style={styles.marker}>
                      <LeftMenu />
                    </View>
                  ) : null}
                  <AppText fontSize="label_md" style={[styles.rowTitle, !active && styles.indented]}>
                    {item.title}
                  </AppText>
                </TouchableOpacity>
              );
            }}
          />
          <ScrollView
            style={styles.right}
            contentContainerStyle={styles.rightContent}
            refreshControl={
              <RefreshControl refreshing={loading} onRefresh={reload} tintColor={COLORS.red} colors={[COLORS.red]} />
            }
            testID="category-sections"
          >
            {(selected.children ?? []).map((section, index, all) => (
              <View key={String(section.id)} style={[styles.section, index < all.length - 1 && styles.sectionRule]}>
                <AppText fontSize="title_sm" fontWeight="500" style={styles.sectionTitle}>
                  {section.title}
                </AppText>
                <View style={styles.tiles}>
                  {(section.children ?? []).map((tile) => (
                    <Tile key={String(tile.id)} tile={tile} />
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      );
    if (loading) return <ActivityIndicator style={styles.center} color={COLORS.red} />;
    if (failed) return <SystemError onRetry={reload} />;
    return (
      <View style={styles.center}>
        <AppText fontSize="label_lg" style={styles.empty}>
          Chưa có dữ liệu cấu hình danh mục
        </AppText>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="category-tab">
      <MyStatusBar backgroundColor={COLORS.red_header} barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.searchBox}
          onPress={() => navigate(APP_SCREEN.SEARCH_PRODUCT)}
          accessibilityRole="search"
          testID="category-search"
        >
          <AppText fontSize="label_lg" style={styles.searchText}>
            Nhập từ khoá tìm kiếm
          </AppText>
        </TouchableOpacity>
        <CartButton color={COLORS.white} />
      </View>
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: sizes._52sdp,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._16sdp,
    paddingHorizontal: sizes._16sdp,
    backgroundColor: COLORS.red_header,
  },
  searchBox: {
    flex: 1,
    height: sizes._36sdp,
    borderRadius: sizes._18sdp,
    backgroundColor: COLORS.cultured,
    justifyContent: 'center',
    paddingHorizontal: sizes._16sdp,
  },
  searchText: { color: COLORS.textInGrayBg },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_WIDTH, flexGrow: 0, backgroundColor: COLORS.cultured },
  row: { minHeight: sizes._86sdp, justifyContent: 'center', backgroundColor: COLORS.white },
  inactiveRow: { backgroundColor: COLORS.cultured },
  marker: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  rowTitle: { color: COLORS.brightBlack, textAlign: 'center', paddingHorizontal: sizes._8sdp },
  indented: { paddingLeft: sizes._16sdp },
  right: { flex: 1 },
  rightContent: { paddingHorizontal: sizes._12sdp, paddingBottom: sizes._24sdp },
  section: { paddingVertical: sizes._12sdp },
  sectionRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lineGray },
  sectionTitle: { color: COLORS.brightBlack, marginBottom: sizes._8sdp },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: sizes._12sdp },
  tabletTile: { justifyContent: 'center' },
  picture: { width: sizes._80sdp, height: sizes._107sdp, borderRadius: sizes._4sdp },
  tileTitle: {
    width: PHONE_TILE - sizes._8sdp,
    color: COLORS.brightBlack,
    textAlign: 'center',
    marginTop: sizes._6sdp,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.text_gray, textAlign: 'center' },
});
