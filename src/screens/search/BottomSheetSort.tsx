/*
 * Shows the sort choices in a bottom sheet, one row for each entry of SortTypes, with the current
 * one tinted and ticked. It keeps no state: the selection comes in as a prop, a tap hands the
 * whole entry to onSelect, and the caller opens and closes the sheet through the ref.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { SelectedIcon } from '../../assets/icons/interfaceIconsB';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { SortTypes, type SortType } from './sortTypes';

/**
 * Without a selectedItem no row is marked, since undefined matches no key.
 */
export interface BottomSheetSortProps {
  ref?: Ref<BottomSheetHandle>;
  selectedItem?: SortType;
  onSelect: (entry: SortType) => void;
}

/**
 * The height is turned into a share of the screen for the snap point: 480 on a screen of 800 gives
 * 60%.
 */
const SHEET_HEIGHT = sizes._480sdp;
const SNAP_POINTS = ['1%', `${(SHEET_HEIGHT / _screen_height) * 100}%`];

/** "Sắp xếp": one row per sort choice; the bar closes the sheet once a row is picked. */
export function BottomSheetSort({ ref, selectedItem, onSelect }: BottomSheetSortProps) {
  return (
    <BottomSheetModalContainer ref={ref} title="Sắp xếp" currentSnapPoints={SNAP_POINTS}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {SortTypes.map((entry, index) => {
          // Compared by key rather than by object, so an equal entry built elsewhere still marks
          // its row. The first row gets no rule above it, which leaves lines only between rows.
          const selected = entry.key === selectedItem?.key;
          return (
            <View key={entry.key}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <TouchableOpacity
                style={[styles.row, selected && styles.selected]}
                onPress={() => onSelect(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`sort-${entry.key}`}
              >
                <AppText fontSize="label_lg" style={styles.label}>
                  {entry.label}
                </AppText>
                {selected ? <SelectedIcon /> : null}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </BottomSheetModalContainer>
  );
}

/**
 * The fixed height with flexGrow 0 keeps the list from stretching past the sheet, and the extra
 * bottom padding lets the last row scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  // The rows scroll under the host's handle and title.
  scroll: { height: SHEET_HEIGHT - sizes._64sdp, flexGrow: 0 },
  list: { paddingTop: sizes._16sdp, paddingBottom: sizes._16sdp + sizes._56sdp },
  rule: { height: sizes._1sdp, backgroundColor: COLORS.brightGray, marginHorizontal: sizes._16sdp },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.alice_blue },
  label: { color: COLORS.brightBlack },
});
