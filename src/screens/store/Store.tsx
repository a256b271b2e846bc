/*
 * Turns a region tab or a typed shop name into a query, fetches the matching shops and lists those
 * that are not closed. A changed search text or region gives a new query object; that one change
 * resets the loading and failed flags during render and rebuilds send, which the effect then runs.
 * Each send takes a tag, and its answer changes the screen only while that tag is still the
 * latest. The shops stay in state as received and are filtered at render time, and a tap on a row
 * opens the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SearchInput } from '../../components/SearchInput/SearchInput';
import { SystemError } from '../../components/SystemStates/SystemError';
import { sizes } from '../../core/metrics/sizes';
import { storeService } from '../../core/api/services/storeService';
import { StoreRegion } from '../../core/models/enums';
import { type StoreInfo } from '../../core/models/catalogue';
import { handleOpenMap } from '../../core/utils/links';
import { logFailure } from '../../core/utils/apiErrors';
import { useRequestTags } from '../../core/utils/latestRequest';
import { MapboxIcon } from '../../assets/icons/interfaceIconsA';
import { STORE_REGIONS, openShops, openingHoursText, storeQuery } from './storeRules';

function StoreRow({ shop }: { shop: StoreInfo }) {
  const { latitude, longitude } = shop.location ?? {};
  // A shop without coordinates has nowhere to open the map at.
  const open = () => {
    // Both values are compared with undefined and null by name because 0 is a valid coordinate
    // that a falsy test would reject.
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
    handleOpenMap(shop.name, latitude, longitude);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={`store-${shop.code}`}>
      <View style={styles.rowText}>
        <AppText fontSize="title_sm" fontWeight="500" style={styles.name}>
          {shop.name ?? ''}
        </AppText>
        <AppText fontSize="label_lg" numberOfLines={2} style={styles.line}>
          {`Địa chỉ: ${shop.address?.address ?? ''}`}
        </AppText>
        <AppText fontSize="label_lg" style={styles.line}>
          {`Điện thoại: ${shop.phone_number ?? ''}`}
        </AppText>
        <AppText fontSize="label_lg" style={styles.line}>
          {openingHoursText(shop.opening_time)}
        </AppText>
      </View>
      <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel="Bản đồ" hitSlop={sizes._8sdp}>
        <MapboxIcon />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The brand's shops by region, or by a search on the shop name. */
export function Store() {
  const [region, setRegion] = useState<StoreRegion>(StoreRegion.MienBac);
  const [searchText, setSearchText] = useState('');
  const [shops, setShops] = useState<StoreInfo[]>([]);
  // Starts true because the first load begins on mount, when askedQuery already equals query and
  // the reset below does not run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const list = useRef<FlatList<StoreInfo>>(null);
  const tags = useRequestTags();

  // storeQuery builds a new object per call, so the memo is what keeps the query's identity
  // between renders. Without it the comparison below would differ on each pass and the render
  // would never settle.
  const query = useMemo(() => storeQuery(searchText, region), [searchText, region]);
  const [askedQuery, setAskedQuery] = useState(query);
  // State is set during render so that React renders again at once and the old flags never reach
  // the screen with the new query. Storing the query in askedQuery ends this: the next pass finds
  // the two equal.
  if (askedQuery !== query) {
    setAskedQuery(query);
    setLoading(true);
    setFailed(false);
    // A name search starts from an empty list; a region change keeps the old one until the answer.
    if (searchText) setShops([]);
  }

  // Depends on query, so a new query gives a new send. It does not set loading itself; the reset
  // above or retry has done so before it runs.
  const send = useCallback(() => {
    const tag = tags.next();
    storeService
      .getListStore(query)
      .then((reply) => {
        // If the north is asked and then the south, a north answer that arrives last carries an
        // older tag and is ignored, so it cannot replace the southern shops.
        if (!tags.isLatest(tag)) return;
        // A reply without an array in data.data counts as an empty list rather than a failure.
        setShops(Array.isArray(reply?.data?.data) ? reply.data.data : []);
        setFailed(false);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // Logged before the tag check, so a failure of an overtaken request still reaches the log
        // while the flags of the newer request stay untouched.
        logFailure('stores', error);
        if (!tags.isLatest(tag)) return;
        setLoading(false);
        setFailed(true);
      });
  }, [query, tags]);

  // send returns nothing, so it can serve as the effect itself without React taking a result for a
  // cleanup function.
  useEffect(send, [send]);

  // The query has not changed, so the effect would not run again; send is called directly. Both
  // flags are set first, which swaps the error view for the loading text at once.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    send();
  };

  const shown = openShops(shops);
  // The branch tests the shops received, not the shown ones: a reply holding only closed shops
  // gives a list without rows, not the text for missing data.
  const renderBody = () => {
    if (shops.length)
      return (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(shop) => shop.code}
          renderItem={({ item }) => <StoreRow shop={item} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          initialNumToRender={5}
          updateCellsBatchingPeriod={20}
          removeClippedSubviews
          testID="store-list"
        />
      );
    // A failed load with nothing to show offers a retry; a failed reload keeps the list above.
    if (failed && !loading) return <SystemError onRetry={retry} />;
    // Reached with no shops held, either while a load is running or after one that came back
    // empty.
    return (
      <View style={styles.center}>
        <AppText fontSize="label_lg" style={styles.empty}>
          {loading ? 'Đang cập nhật dữ liệu' : 'Chưa có dữ liệu cửa hàng'}
        </AppText>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="store-tab">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Danh sách cửa hàng" leftIcon={<View />} />
      <View style={styles.search}>
        <SearchInput
          placeholder="Tìm kiếm tên cửa hàng..."
          onChangeText={(text) => setSearchText(text.trim())}
          testID="store-search"
        />
      </View>
      {!searchText ? (
        <View style={styles.tabs}>
          {STORE_REGIONS.map((entry) => {
            const active = entry.region === region;
            return (
              <TouchableOpacity
                key={entry.region}
                style={[styles.tab, active && styles.activeTab]}
                onPress={() => {
                  // A press on the tab already active leaves region, and so the query, unchanged:
                  // nothing is asked and the list only scrolls up. The list ref is null while no
                  // list is mounted, hence the optional call.
                  setRegion(entry.region);
                  list.current?.scrollToOffset({ offset: 0, animated: true });
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`region-${entry.region}`}
              >
                <AppText
                  fontSize="title_sm"
                  fontWeight={active ? '500' : '400'}
                  style={active ? styles.activeLabel : styles.label}
                >
                  {entry.title}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {loading ? <ActivityIndicator style={styles.spinner} color={COLORS.red} testID="store-loading" /> : null}
      {renderBody()}
    </View>
  );
}

/**
 * Rows have a fixed height, so another text line in StoreRow needs a larger row height here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._8sdp },
  tabs: { flexDirection: 'row', borderBottomWidth: sizes._1sdp, borderBottomColor: COLORS.brightGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sizes._10sdp },
  activeTab: { borderBottomWidth: 2, borderBottomColor: COLORS.red },
  label: { color: COLORS.brightBlack },
  activeLabel: { color: COLORS.red },
  spinner: { marginVertical: sizes._8sdp },
  row: {
    height: sizes._148sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._16sdp,
    gap: sizes._12sdp,
  },
  rowText: { flex: 1, gap: sizes._4sdp },
  name: { color: COLORS.brightBlack },
  line: { color: COLORS.gray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lineGray, marginHorizontal: sizes._16sdp },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.text_gray },
});
