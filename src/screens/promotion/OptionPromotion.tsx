/*
 * Renders a bottom sheet with one ticket per promotion programme and tells its parent which ticket
 * was pressed. The parent opens it through the ref and hands the programmes over in that call, so
 * the list lives in the sheet's own value and not in a prop. A press closes the sheet first and
 * then passes the chosen programme to `onChoose`. The sheet sends no request and does no
 * navigation itself; `PromotionDetail` does that in its callback.
 */
import type { Ref } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, BottomSheetModalContainer, COLORS, SvgIcon, useSheetValue } from '../../components';
import type { PromotionProgram } from '../../core/models';
import { sizes } from '../../core/utils';
import { programDates } from './promotionDates';

export interface OptionPromotionHandle {
  open: (programs: PromotionProgram[]) => void;
  close: () => void;
}

export interface OptionPromotionProps {
  ref?: Ref<OptionPromotionHandle>;
  /** A ticket's "Nhận mã ngay": the sheet has closed already. */
  onChoose: (program: PromotionProgram) => void;
  /**
   * Locks the button of every ticket at once. `PromotionDetail` passes its busy flag, so a second
   * claim can't start from the sheet while one is in flight.
   */
  disabled?: boolean;
}

/**
 * Declared outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['1%', sizes._498sdp] as const;

/** The programmes of an article with several: one ticket each, each with its own claim button. */
export function OptionPromotion({ ref, onChoose, disabled }: OptionPromotionProps) {
  const [sheet, programs] = useSheetValue<PromotionProgram[], PromotionProgram[]>(ref, []);

  return (
    <BottomSheetModalContainer
      ref={sheet}
      currentSnapPoints={SNAP_POINTS}
      title="Chương trình ưu đãi"
      titleDescription="Tiết kiệm hơn khi đến mua tại cửa hàng và quét mã QR để nhận các mã ưu đãi dưới đây:"
    >
      <ScrollView contentContainerStyle={styles.list} testID="option-promotion">
        {programs.map((program) => {
          // Undefined unless both the start and the end can be read, so a programme with only one
          // date gets no date line instead of half a range.
          const dates = programDates(program);
          return (
            <ImageBackground
              key={program.code}
              source={images.promotionCodeBg}
              resizeMode="contain"
              style={styles.ticket}
            >
              <View style={styles.texts}>
                <AppText fontWeight="500" numberOfLines={2}>
                  {program.name ?? ''}
                </AppText>
                {dates ? (
                  <View style={styles.dates}>
                    <SvgIcon type="EvilIcons" name="clock" size={sizes._20sdp} style={styles.grey} />
                    <AppText fontSize="label_md" style={styles.grey}>
                      {dates}
                    </AppText>
                  </View>
                ) : null}
                <TouchableOpacity
                  style={[styles.button, disabled && styles.locked]}
                  disabled={disabled}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first because `onChoose` leads to the scanner in
                    // `PromotionDetail`; in the other order the navigation would start with the
                    // sheet still open.
                    sheet.current?.close();
                    onChoose(program);
                  }}
                  testID={`option-promotion-${program.code}`}
                >
                  <AppText fontSize="label_md" style={styles.buttonLabel}>
                    Nhận mã ngay
                  </AppText>
                </TouchableOpacity>
              </View>
            </ImageBackground>
          );
        })}
      </ScrollView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._24sdp },
  ticket: { height: sizes._150sdp, justifyContent: 'center', marginBottom: sizes._8sdp },
  texts: { marginLeft: sizes._126sdp, marginRight: sizes._16sdp },
  dates: { flexDirection: 'row', alignItems: 'center', marginVertical: sizes._4sdp },
  grey: { color: COLORS.textPriceGray },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._12sdp,
    paddingVertical: sizes._4sdp,
  },
  locked: { opacity: 0.5 },
  buttonLabel: { color: COLORS.white },
});
