/*
 * Lays out a full-height column for a form: status bar and header on top, the caller's children in
 * a scrolling body, and a row of two buttons beneath. It holds no form state. The save button just
 * calls onSave, so the values and the sending belong to the caller, while the cancel button goes
 * back without telling the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';

export interface ReviewFormScreenProps {
  title: string;
  /**
   * Runs on each press of the save button, which is not disabled here while a save is under way,
   * so the caller must make a repeated press harmless.
   */
  onSave: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame both review forms share: title bar, scrolling body and the "Huỷ" / "Lưu thông tin" footer. */
export function ReviewFormScreen({ title, onSave, children, testID }: ReviewFormScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <MyStatusBar />
      <Header title={title} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => goBack()} accessibilityRole="button">
          <AppText fontWeight="500">Huỷ</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.save]}
          onPress={onSave}
          accessibilityRole="button"
          testID="review-save"
        >
          <AppText fontWeight="500" style={{ color: COLORS.white }}>
            Lưu thông tin
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The flex of body takes the height left by the bars and the footer, which keeps the buttons in
 * view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: sizes._12sdp,
    padding: sizes._16sdp,
    backgroundColor: COLORS.white,
  },
  button: {
    flex: 1,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: COLORS.textPriceGray },
  save: { backgroundColor: COLORS.red },
});
