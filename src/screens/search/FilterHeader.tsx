/*
 * Draws a bar with a sort button and, when filter data exists, a filter button, and owns the two
 * bottom sheets behind them. The applied sort and filter come in as props and changes go straight
 * out through callbacks. A first tap mounts the sheet and an effect then opens it; later taps open
 * it directly through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { type BottomSheetHandle } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { FilterActiveIcon, SortHighlightIcon } from '../../assets/icons/interfaceIconsB';
import { FilterIcon } from '../../assets/icons/interfaceIconsA';
import type { FilterData } from '../../core/models';
import { BottomSheetFilter } from './BottomSheetFilter';
import { BottomSheetSort } from './BottomSheetSort';
import { FilterType, type SelectedFilter } from './filterTypes';
import type { SortType } from './sortTypes';

/**
 * Leaving out filterData hides the filter button and its sheet. onChangeSelectedFilter gets
 * undefined when the filter is reset.
 */
export interface FilterHeaderProps {
  filterData?: FilterData;
  sortType?: SortType;
  selectedFilter?: SelectedFilter;
  onChangeSortType: (entry: SortType) => void;
  onChangeSelectedFilter: (record?: SelectedFilter) => void;
}

/** The sort and filter bar over a product grid; the screen owns the choices and turns them into a query. */
export function FilterHeader({
  filterData,
  sortType,
  selectedFilter,
  onChangeSortType,
  onChangeSelectedFilter,
}: FilterHeaderProps) {
  const sortSheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);
  // The sheets are mounted at their first opening, so the bar costs the grid nothing when it first draws;
  // once mounted they stay as long as the bar, with the filter's working choices.
  const [mounted, setMounted] = useState({ sort: false, filter: false });
  // Remembers which sheet is waiting to open. A ref is enough, since changing it needn't redraw
  // the bar.
  const pending = useRef<'sort' | 'filter' | null>(null);
  // Effects run after refs are attached, so the newly mounted sheet can be reached here. On the
  // bar's first mount nothing is pending and the effect does nothing.
  useEffect(() => {
    if (!pending.current) return;
    (pending.current === 'sort' ? sortSheet : filterSheet).current?.open();
    pending.current = null;
  }, [mounted]);
  // On a first tap the ref is still null, so opening is put off: pending is set, then the mounted
  // change triggers the effect. A sheet already mounted leaves mounted unchanged, so the effect
  // wouldn't run and it has to be opened here.
  const open = (sheet: 'sort' | 'filter') => {
    if (mounted[sheet]) {
      (sheet === 'sort' ? sortSheet : filterSheet).current?.open();
      return;
    }
    pending.current = sheet;
    setMounted((current) => ({ ...current, [sheet]: true }));
  };

  return (
    <View style={styles.bar} testID="filter-header">
      <TouchableOpacity
        style={styles.button}
        onPress={() => open('sort')}
        accessibilityRole="button"
        testID="open-sort"
      >
        <AppText fontSize="label_lg" style={styles.label}>
          {sortType?.label ?? 'Mặc định'}
        </AppText>
        <SortHighlightIcon />
      </TouchableOpacity>
      {filterData ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => open('filter')}
          accessibilityRole="button"
          testID="open-filter"
        >
          {selectedFilter ? <FilterActiveIcon /> : <FilterIcon />}
          <AppText fontSize="label_lg" style={styles.label}>
            Bộ lọc
          </AppText>
        </TouchableOpacity>
      ) : null}
      {mounted.sort ? (
        <BottomSheetSort
          ref={sortSheet}
          selectedItem={sortType}
          onSelect={(entry) => {
            // Any pick closes the sheet, even one of the row already selected.
            onChangeSortType(entry);
            sortSheet.current?.close();
          }}
        />
      ) : null}
      {filterData && mounted.filter ? (
        <BottomSheetFilter
          ref={filterSheet}
          data={filterData}
          selectedFilter={selectedFilter}
          onFilter={(record, type) => {
            // Only the apply button closes the sheet. A category pick arrives as SELECT and is
            // passed on with the sheet still open, so the shopper can go on choosing.
            if (type === FilterType.SUBMIT) filterSheet.current?.close();
            onChangeSelectedFilter(record);
          }}
          onReset={() => {
            // An undefined filter, rather than an empty record, also brings back the inactive
            // icon, which depends on selectedFilter being set.
            filterSheet.current?.close();
            onChangeSelectedFilter(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes._40sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
    backgroundColor: COLORS.white,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: sizes._4sdp },
  label: { color: COLORS.brightBlack },
});
