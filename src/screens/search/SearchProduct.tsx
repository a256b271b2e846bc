/*
 * Runs the keyword search screen, where the body follows from two values: the text in the box and
 * the submitted keyword. An empty box shows history and trending words, text without a keyword
 * shows suggestions, and a keyword shows results. Typing, submitting or tapping a word goes
 * through changeKeyword, which also resets sort and filter. Keyword, sort and filter form the
 * query, and a change in that query makes the paged list start over.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ProductListLoading } from '../../components/ProductListLoading/ProductListLoading';
import { SearchInput } from '../../components/SearchInput/SearchInput';
import { SystemError } from '../../components/SystemStates/SystemError';
import { sizes } from '../../core/metrics/sizes';
import { productService } from '../../core/api/services/productService';
import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';
import type { FilterData } from '../../core/models';
import { dispatch, onAddHistory } from '../../core/state';
import { goBack } from '../../navigation/routes/navigationRef';
import { CartButton } from './CartButton';
import { EmptyFilterResult, EmptyResult } from './EmptyResult';
import { FilterHeader } from './FilterHeader';
import type { SelectedFilter } from './filterTypes';
import { HistorySearch } from './HistorySearch';
import { usePagedProducts } from './pagedProducts';
import { ProductGrid, pagedGridProps } from './ProductGrid';
import { buildSearchParams } from './searchParams';
import { DEFAULT_SORT, type SortType } from './sortTypes';
import { SuggestKeyWord } from './SuggestKeyWord';
import { Trending } from './Trending';

/** Search by keyword: history and trending words, then suggestions while typing, then the results. */
export function SearchProduct() {
  const [boxText, setBoxText] = useState('');
  // Empty means that nothing is being searched; this also holds back the product request.
  const [keyword, setKeyword] = useState('');
  const [sortType, setSortType] = useState<SortType>(DEFAULT_SORT);
  const [selectedFilter, setSelectedFilter] = useState<SelectedFilter | undefined>();
  const [filterData, setFilterData] = useState<FilterData | undefined>();
  // What the box holds right now, ahead of its debounced report: a quick submit reads this.
  const liveText = useRef('');

  // The one place where a keyword starts or ends. An empty value ends the search but leaves the
  // box alone, so focusing the box shows suggestions for the text still in it. A real keyword also
  // fills the box and enters the history.
  const changeKeyword = (next: string) => {
    // Stops a repeat from resetting the sort and filter or adding a second history entry.
    if (next === keyword) return;
    setKeyword(next);
    setSortType(DEFAULT_SORT);
    setSelectedFilter(undefined);
    if (next) {
      setBoxText(next);
      liveText.current = next;
      dispatch(onAddHistory({ label: next.trim(), id: String(Date.now()) }));
    }
  };

  const onChangeText = (text: string) => {
    liveText.current = text;
    // Compared without outer blanks: going from "áo" to "áo " keeps the results, while "áo t"
    // drops the keyword and brings back suggestions.
    if (text.trim() !== boxText.trim()) changeKeyword('');
    setBoxText(text);
  };

  const onSubmit = () => {
    // An untouched empty box does nothing. A box of blanks passes this check, trims to an empty
    // text below and so returns to the history view.
    if (!liveText.current) return;
    const text = liveText.current.trim();
    setBoxText(text);
    liveText.current = text;
    if (text === keyword) {
      // The same keyword once more: back to the plain first page, no new history entry.
      setSortType(DEFAULT_SORT);
      setSelectedFilter(undefined);
      return;
    }
    changeKeyword(text);
  };

  // Built with page 1 whatever page is showing, so its text form below changes with the keyword,
  // sort or filter and not with scrolling.
  const query = useMemo(
    () => buildSearchParams({ keyword, page: 1, sortType, selectedFilter }),
    [keyword, sortType, selectedFilter],
  );
  // The page has to come after the spread, or the fixed page 1 of the query would win.
  const fetchPage = useCallback((page: number) => productService.getListProductInSearch({ ...query, page }), [query]);
  const paged = usePagedProducts({
    fetchPage,
    queryKey: JSON.stringify(query),
    enabled: keyword !== '',
    // An answer without facets keeps the earlier ones, so the filter bar still has its choices
    // after a filter that finds nothing.
    onFilters: (filters) => {
      if (filters) setFilterData(filters);
    },
    endpoint: 'products/search',
  });

  const renderBody = () => {
    // The text is tested before the keyword: with an empty box the history shows, whatever was
    // searched before.
    if (boxText.length === 0)
      return (
        <>
          <HistorySearch onSelectSuggest={changeKeyword} style={styles.historyRule} />
          <Trending onSelectSuggest={changeKeyword} />
        </>
      );
    if (!keyword) return <SuggestKeyWord input={boxText.trim()} onSelectSuggest={changeKeyword} />;
    // Products are tested before failure, so an error on a later page leaves the grid in place.
    // With no products, a running load draws nothing, which keeps the empty message from flashing
    // up before the answer. The filter bar also stays for an empty list while a filter is set, so
    // that it can be changed.
    const hasProducts = paged.list.length > 0;
    return (
      <>
        {hasProducts || selectedFilter ? (
          <FilterHeader
            filterData={filterData}
            sortType={sortType}
            selectedFilter={selectedFilter}
            onChangeSortType={setSortType}
            onChangeSelectedFilter={setSelectedFilter}
          />
        ) : null}
        {paged.skeleton && !hasProducts ? (
          <ProductListLoading />
        ) : hasProducts ? (
          <ProductGrid {...pagedGridProps(paged)} testID="search-results" />
        ) : paged.loading ? null : paged.failed ? (
          <SystemError onRetry={paged.refresh} />
        ) : selectedFilter ? (
          <EmptyFilterResult />
        ) : (
          <EmptyResult keyword={keyword} />
        )}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="search-product">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="search-back"
        >
          <ArrowBackIcon />
        </TouchableOpacity>
        <View style={styles.box}>
          <SearchInput
            placeholder="Bạn muốn tìm gì"
            defaultValue={boxText}
            onChangeText={onChangeText}
            onChange={(event) => {
              // This event runs ahead of the delayed onChangeText, and a ref takes the text
              // without another render.
              liveText.current = event.nativeEvent.text;
            }}
            onFocusHandle={() => changeKeyword('')}
            onSubmit={onSubmit}
            returnKeyType="search"
            testID="search-box"
          />
        </View>
        <CartButton />
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: sizes._52sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._16sdp,
    gap: sizes._12sdp,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
  },
  box: { flex: 1 },
  body: { flex: 1 },
  historyRule: { borderBottomWidth: sizes._1sdp, borderBottomColor: COLORS.brightGray },
});
