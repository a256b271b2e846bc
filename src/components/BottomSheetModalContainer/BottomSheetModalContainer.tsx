/*
 * Wraps the library's bottom-sheet modal in a common frame with a header, a body and an optional
 * confirm button. A parent opens it through the ref, which presents the modal at the second snap
 * point. Closing by the handle, the confirm button, the default close icon or arrival at the low
 * point runs through one `close` callback that dismisses the modal, while a backdrop tap or a pan
 * down is left to the library. Snap points pass through `toPercentSnapPoint` first, so the modal
 * gets percentages however the caller wrote them.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';

import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';
import { CloseIconInModal } from '../../assets/icons/startIcons';
import { sizes } from '../../core/metrics/sizes';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';
import { DEFAULT_SNAP_POINTS, toPercentSnapPoint, type SnapPoint } from './snapPoints';

/**
 * Both calls do nothing while the modal is not mounted.
 */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * The header props are independent of each other: `onPressBack` has no effect unless
 * `showLeftIcon` is set, and `customClose` changes the close icon only, not the backdrop, the
 * confirm button or the handle.
 */
export interface BottomSheetModalContainerProps {
  ref?: Ref<BottomSheetHandle>;
  /** Low point first, open height second. */
  currentSnapPoints?: readonly SnapPoint[];
  title?: string;
  /**
   * An empty string is treated like undefined, and no description line is drawn.
   */
  titleDescription?: string;
  showConfirmButton?: boolean;
  showLeftIcon?: boolean;
  /**
   * Pressing the arrow does not close the sheet; a caller that wants that must close it here.
   */
  onPressBack?: () => void;
  /** Replaces what the close icon does. */
  customClose?: () => void;
  children?: ReactNode;
}

/**
 * An index into the snap points, so `currentSnapPoints` needs at least two entries.
 */
const OPEN_INDEX = 1;

/**
 * The fixed values come after the spread and so win over what the library passes. The backdrop is
 * shown from index 0 upwards and gone at -1, the closed state. Declared outside the container so
 * that its identity is stable and a render does not remount it.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The app's one bottom-sheet host: frame, header, backdrop and an optional confirm button. */
export function BottomSheetModalContainer({
  ref,
  currentSnapPoints = DEFAULT_SNAP_POINTS,
  title,
  titleDescription,
  showConfirmButton,
  showLeftIcon,
  onPressBack,
  customClose,
  children,
}: BottomSheetModalContainerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Stable across renders, which keeps the handle and `onChange` from being rebuilt.
  const close = useCallback(() => sheet.current?.dismiss(), []);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  // Keyed on the array's identity: a caller that writes the array inline gets a new list on each
  // render. For example, ['1%', 36.5] becomes ['1%', '36.5%'].
  const snapPoints = useMemo(() => currentSnapPoints.map(toPercentSnapPoint), [currentSnapPoints]);

  // The sheet never rests at the low point.
  const onChange = useCallback(
    (index: number) => {
      // Dragging down can settle the sheet at the 1% point, where it would be a sliver still
      // presented; dismissing finishes the close. Other indices, including -1 for already closed,
      // are ignored.
      if (index === 0) close();
    },
    [close],
  );

  // Dynamic sizing is off so that the library adds no snap point of its own and indices 0 and 1
  // keep the meaning used above. Content panning is off, which leaves drags inside the body to the
  // children; only the handle moves the sheet.
  return (
    <BottomSheetModal
      ref={sheet}
      index={OPEN_INDEX}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      overrideReduceMotion={ReduceMotion.System}
      onChange={onChange}
      backdropComponent={Backdrop}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.frame}
      style={styles.shadow}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <View style={styles.side}>
            {showLeftIcon ? (
              <TouchableOpacity
                onPress={() => onPressBack?.()}
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                testID="sheet-back"
              >
                <ArrowBackIcon />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.titles}>
            <AppText fontSize="title_md" fontWeight="500" style={styles.title}>
              {title}
            </AppText>
            {titleDescription ? (
              <AppText fontSize="12" fontWeight="400" style={styles.description}>
                {titleDescription}
              </AppText>
            ) : null}
          </View>
          <TouchableOpacity
            onPress={customClose ?? close}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="sheet-close"
          >
            <CloseIconInModal />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{children}</View>
        {showConfirmButton ? (
          <AppButton containerStyle={styles.confirm} onPress={close} testID="sheet-confirm">
            <AppText fontSize="title_md" style={styles.confirmLabel}>
              Xác nhận
            </AppText>
          </AppButton>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `side` keeps its width even without the arrow, so the title does not shift when `showLeftIcon`
 * changes. `body` takes the free height and pushes the confirm button to the bottom. The shadow is
 * given twice because iOS reads the `shadow*` values and Android `elevation`.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: COLORS.sheetHandle },
  frame: { borderTopLeftRadius: sizes._32sdp, borderTopRightRadius: sizes._32sdp },
  shadow: {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  content: { flex: 1 },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._16sdp,
    paddingBottom: sizes._12sdp,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
  },
  side: { width: sizes._20sdp },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: COLORS.brightBlack, textAlign: 'center' },
  description: { color: COLORS.textPriceGray, textAlign: 'center', marginTop: sizes._8sdp },
  confirm: {
    backgroundColor: COLORS.red,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizes._12sdp,
    marginBottom: sizes._35sdp,
  },
  confirmLabel: { color: COLORS.white },
});
