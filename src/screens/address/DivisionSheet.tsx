import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { SearchInput } from '../../components/SearchInput/SearchInput';
import { sizes } from '../../core/metrics/sizes';
import { AddressCheckIcon } from '../../assets/icons/interfaceIconsB';
import type { AddressLevel } from './divisionSearch';

export const PICKER_SNAP_POINTS = ['1%', '90%'] as const;

/**
 * The wiring both pickers share: the sheet behind the handle they give their screen, and `finish`, which
 * closes the sheet and reports to the screen's latest callback.
 */
export function usePickerSheet<Area>(ref: Ref<BottomSheetHandle> | undefined, onConfirm?: (area: Area) => void) {
  const sheet = useRef<BottomSheetHandle>(null);
  const report = useRef(onConfirm);
  useEffect(() => {
    report.current = onConfirm;
  }, [onConfirm]);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const finish = useCallback((area: Area) => {
    sheet.current?.close();
    report.current?.(area);
  }, []);
  return { sheet, finish };
}

export interface DivisionRow {
  key: string;
  name: string;
  checked: boolean;
}

export interface DivisionSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  level: AddressLevel;
  /** The level's own search text, so the field shows what this level was searched for. */
  searchText: string;
  onSearch: (text: string) => void;
  /** The names chosen so far, province first; empty before a province is chosen. */
  path: string;
  /** Nothing to draw (a level whose list is still empty). */
  rows: readonly DivisionRow[] | undefined;
  /** A search that matched nothing. */
  noMatch: boolean;
  onChoose: (key: string) => void;
  onBack: () => void;
}

/** The sheet both division pickers draw: search, the chosen path and the rows of the level shown. */
export function DivisionSheet({
  sheetRef,
  level,
  searchText,
  onSearch,
  path,
  rows,
  noMatch,
  onChoose,
  onBack,
}: DivisionSheetProps) {
  return (
    <BottomSheetModalContainer
      ref={sheetRef}
      currentSnapPoints={PICKER_SNAP_POINTS}
      title={level}
      showLeftIcon
      onPressBack={onBack}
    >
      <View style={styles.content}>
        <SearchInput
          placeholder="Tìm kiếm"
          defaultValue={searchText}
          onChangeText={onSearch}
          containerStyle={styles.search}
          testID="division-search"
        />
        {path ? (
          <AppText fontSize="13" style={styles.path} testID="division-path">
            {path}
          </AppText>
        ) : null}
        {noMatch ? (
          <AppText fontSize="13" style={styles.noMatch}>
            Không tìm thấy kết quả phù hợp
          </AppText>
        ) : null}
        {rows ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onChoose(item.key)}
                accessibilityRole="button"
                testID={`division-row-${item.key}`}
              >
                <AppText fontSize="14" style={styles.name}>
                  {item.name}
                </AppText>
                {item.checked ? <AddressCheckIcon testID="division-check" /> : null}
              </TouchableOpacity>
            )}
          />
        ) : null}
      </View>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: sizes._16sdp, paddingTop: sizes._12sdp },
  search: { marginBottom: sizes._8sdp },
  path: { color: COLORS.textInGrayBg, marginVertical: sizes._8sdp },
  noMatch: { color: COLORS.text_gray, marginVertical: sizes._8sdp },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes._12sdp,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
  },
  name: { flex: 1, color: COLORS.brightBlack },
});
