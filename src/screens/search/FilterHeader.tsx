import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilterActiveIcon, FilterIcon, SortHighlightIcon } from '../../assets';
import { AppText, COLORS, sizes, type BottomSheetHandle } from '../../components';
import type { FilterData } from '../../core/models';
import { BottomSheetFilter } from './BottomSheetFilter';
import { BottomSheetSort } from './BottomSheetSort';
import { FilterType, type SelectedFilter } from './filterTypes';
import type { SortType } from './sortTypes';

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

  return (
    <View style={styles.bar} testID="filter-header">
      <TouchableOpacity
        style={styles.button}
        onPress={() => sortSheet.current?.open()}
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
          onPress={() => filterSheet.current?.open()}
          accessibilityRole="button"
          testID="open-filter"
        >
          {selectedFilter ? <FilterActiveIcon /> : <FilterIcon />}
          <AppText fontSize="label_lg" style={styles.label}>
            Bộ lọc
          </AppText>
        </TouchableOpacity>
      ) : null}
      <BottomSheetSort
        ref={sortSheet}
        selectedItem={sortType}
        onSelect={(entry) => {
          onChangeSortType(entry);
          sortSheet.current?.close();
        }}
      />
      {filterData ? (
        <BottomSheetFilter
          ref={filterSheet}
          data={filterData}
          selectedFilter={selectedFilter}
          onFilter={(record, type) => {
            if (type === FilterType.SUBMIT) filterSheet.current?.close();
            onChangeSelectedFilter(record);
          }}
          onReset={() => {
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
