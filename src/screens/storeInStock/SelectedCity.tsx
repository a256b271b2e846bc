/*
 * Lets the user pick one province in a bottom sheet and reports its name to the parent. A tap on a
 * row only marks it; nothing reaches onConfirm until a footer button is pressed, and both buttons
 * go through confirm, which reports and then closes the sheet. The parent opens the sheet through
 * the ref handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { List } from '../../components/List/List';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { provinceList } from '../../core/utils/adminUnits/provinceList';
import { type AdminUnitEntry } from '../../core/utils/adminUnits/types';

/**
 * The 70 % here and the factor 0.7 in styles.list describe the same sheet height and have to
 * change together.
 */
const SNAP_POINTS = ['1%', '70%'] as const;

export interface SelectedCityProps {
  ref?: Ref<BottomSheetHandle>;
  /** A province name, or the empty text for every shop. */
  onConfirm: (name: string) => void;
}

/** The province sheet of the stock-by-shop screen; its pick stays between openings. */
export function SelectedCity({ ref, onConfirm }: SelectedCityProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined until the first tap. The state lives in this component rather than in the sheet, so
  // closing the sheet does not reset it.
  const [picked, setPicked] = useState<string>();
  // Built once: sheet.current is read at each call, so the empty dependency list cannot leave a
  // stale handle behind.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // Gets the marked name from the apply button, or the empty text if no row was marked. Names are
  // passed rather than codes because the parent filters by name.
  const confirm = (name: string) => {
    onConfirm(name);
    sheet.current?.close();
  };

  return (
    <BottomSheetModalContainer ref={sheet} title="Chọn Tỉnh/Thành phố" currentSnapPoints={SNAP_POINTS}>
      <View style={styles.body}>
        <View style={styles.list}>
          <List<AdminUnitEntry>
            localData={provinceList}
            keyExtractor={(province) => province.code}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => setPicked(item.name)}
                testID={`province-${item.code}`}
              >
                <AppText style={{ color: item.name === picked ? COLORS.red : COLORS.black }}>{item.name}</AppText>
              </TouchableOpacity>
            )}
          />
        </View>
        <View style={styles.footer}>
          <TouchableOpacity style={[styles.button, styles.clear]} onPress={() => confirm('')} testID="province-clear">
            <AppText style={styles.clearText}>Bỏ lọc</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.apply]}
            onPress={() => confirm(picked ?? '')}
            testID="province-apply"
          >
            <AppText style={styles.applyText}>Áp dụng</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheetModalContainer>
  );
}

/**
 * With a screen height of 800 and _150sdp equal to 150, the list gets 560 - 150 = 410.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // The sheet keeps its buttons in view: the list takes what the 70 % sheet leaves under its header.
  list: { height: _screen_height * 0.7 - sizes._150sdp, overflow: 'hidden' },
  row: { paddingVertical: sizes._12sdp, paddingHorizontal: sizes._16sdp },
  footer: { flexDirection: 'row', gap: sizes._12sdp, padding: sizes._16sdp },
  button: { flex: 1, height: sizes._40sdp, borderRadius: sizes._4sdp, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: COLORS.red },
  clearText: { color: COLORS.red },
  apply: { backgroundColor: COLORS.red },
  applyText: { color: COLORS.white },
});
