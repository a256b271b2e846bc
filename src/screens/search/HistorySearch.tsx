/*
 * Lists the stored searches, folds a long list to its first five, and lets the shopper reuse an
 * entry or clear them all. The entries come from the store, while the fold state is local and is
 * worked out again whenever their number changes. Clearing goes through the global alert, whose
 * confirm button dispatches the reset; the emptied store then makes the block disappear.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { sizes } from '../../core/metrics/sizes';
import { HistoryCollapseIcon } from '../../assets/icons/interfaceIconsB';
import { HistorySearchIcon } from '../../assets/icons/interfaceIconsA';
import { dispatch, onResetHistory } from '../../core/state';
import { useSelector } from '../../core/utils/hooks';

/**
 * onSelectSuggest gets the label only, not the entry or its id.
 */
export interface HistorySearchProps {
  onSelectSuggest: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

const FOLDED_COUNT = 5;

/**
 * 'none' means the list is short enough to need no toggle; the other two are the toggle's
 * positions.
 */
type Collapse = 'none' | 'collapsed' | 'expanded';

/** The next collapse state for a history of `count` entries. */
export function nextCollapse(current: Collapse, count: number): Collapse {
  // Five entries or fewer drop the toggle, whatever the state was before.
  if (count <= FOLDED_COUNT) return 'none';
  // A list that has just outgrown the limit starts folded, while one already folded or open stays
  // so. From 'none', 6 entries give 'collapsed'; from 'expanded', 7 entries stay 'expanded'.
  return current === 'none' ? 'collapsed' : current;
}

/**
 * Nothing is deleted here; the alert is only shown, and cancelling just hides it. The styles are
 * declared further down, which works because they are read when the function is called, not when
 * it is defined.
 */
function confirmClear() {
  globalAlert.show(
    'Xoá lịch sử tìm kiếm',
    <AppText fontSize="label_lg" style={styles.alertMessage}>
      Sau khi xoá bạn không thể hoàn tác
    </AppText>,
    <View style={styles.alertFooter}>
      <AppButton
        containerStyle={[styles.alertButton, styles.cancel]}
        onPress={() => globalAlert.hide()}
        testID="history-cancel"
      >
        <AppText fontSize="title_sm" style={styles.cancelLabel}>
          Huỷ
        </AppText>
      </AppButton>
      <AppButton
        containerStyle={[styles.alertButton, styles.confirm]}
        onPress={() => {
          // The reset doesn't wait on the block: the store changes, and the selector redraws the
          // list.
          dispatch(onResetHistory());
          globalAlert.hide();
        }}
        testID="history-confirm"
      >
        <AppText fontSize="title_sm" style={styles.confirmLabel}>
          Xác nhận
        </AppText>
      </AppButton>
    </View>,
  );
}

/** The shopper's last searches, newest first; more than five fold behind "Xem thêm". */
export function HistorySearch({ onSelectSuggest, style }: HistorySearchProps) {
  const histories = useSelector((state) => state.searchReducer.histories);
  const count = histories?.length ?? 0;
  // The initial state is computed from the count at mount, so a long history is folded from the
  // first draw.
  const [collapse, setCollapse] = useState<Collapse>(() => nextCollapse('none', count));
  const [seenCount, setSeenCount] = useState(count);
  // Adjusts the fold state during render, so a changed list isn't drawn with an outdated toggle.
  // Storing the new count ends the repeat. Going from 5 to 6 entries folds the list, and going
  // from 6 to 5 removes the toggle.
  if (seenCount !== count) {
    setSeenCount(count);
    setCollapse(nextCollapse(collapse, count));
  }

  // This return comes after the hooks, which must run on each render. It also covers a missing
  // history, so the code below can rely on a filled list.
  if (!count) return null;
  // Slicing from the front keeps the newest entries, as the list is stored newest first. The full
  // list is used both when expanded and when no folding is needed.
  const shown = collapse === 'collapsed' ? histories.slice(0, FOLDED_COUNT) : histories;

  return (
    <View style={[styles.block, style]} testID="history-search">
      <View style={styles.heading}>
        <AppText fontSize="title_md" fontWeight="500" style={styles.title}>
          Lịch sử tìm kiếm
        </AppText>
        <TouchableOpacity onPress={confirmClear} accessibilityRole="button" testID="history-clear">
          <AppText fontSize="label_lg" style={styles.clear}>
            Xoá
          </AppText>
        </TouchableOpacity>
      </View>
      {shown.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          style={styles.row}
          onPress={() => onSelectSuggest(entry.label)}
          accessibilityRole="button"
          testID="history-entry"
        >
          <AppText fontSize="label_lg" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {entry.label}
          </AppText>
          <HistorySearchIcon />
        </TouchableOpacity>
      ))}
      {collapse !== 'none' ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setCollapse(collapse === 'collapsed' ? 'expanded' : 'collapsed')}
          accessibilityRole="button"
          testID="history-toggle"
        >
          <AppText fontSize="label_lg" style={styles.toggleLabel}>
            {collapse === 'collapsed' ? 'Xem thêm' : 'Thu gọn'}
          </AppText>
          <View style={collapse === 'collapsed' && styles.turned}>
            <HistoryCollapseIcon />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row label flexes so that a long search is cut with an ellipsis instead of pushing the icon
 * out. The toggle's icon is turned half round while the list is folded. The alert styles sit here
 * too, since the confirmation is built in this module.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._16sdp, gap: sizes._16sdp },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.brightBlack },
  clear: { color: COLORS.red },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: sizes._12sdp },
  label: { flex: 1, color: COLORS.brightBlack },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: sizes._4sdp },
  toggleLabel: { color: COLORS.text_gray },
  turned: { transform: [{ rotate: '180deg' }] },
  alertMessage: { color: COLORS.gray, textAlign: 'center', marginTop: sizes._8sdp },
  alertFooter: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sizes._12sdp,
    marginTop: sizes._16sdp,
    marginBottom: sizes._16sdp,
  },
  alertButton: {
    width: sizes._142sdp,
    height: sizes._40sdp,
    borderRadius: sizes._6sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLORS.white, borderWidth: sizes._1sdp, borderColor: COLORS.lineGray },
  cancelLabel: { color: COLORS.brightBlack },
  confirm: { backgroundColor: COLORS.red },
  confirmLabel: { color: COLORS.white },
});
