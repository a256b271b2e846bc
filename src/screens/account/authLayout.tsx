/*
 * Gives the account screens their common frame and pieces: the scrolling page, the header, the
 * main button, the version footer and the contents of alerts. The components keep no state; they
 * draw what their props carry, except the footer, which asks `versionLabel` for its text on each
 * render. `AuthScreen` makes its content at least as tall as the screen, and `VersionFooter`
 * relies on that spare height to sink to the bottom. `authStyles` is exported for other modules,
 * while `styles` serves only the components here.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { goBack } from '../../navigation/routes/navigationRef';
import { ArrowLeftIcon } from '../../assets/icons/interfaceIconsA';
import { versionLabel } from './authFeedback';

/** A white account screen that scrolls above the keyboard. */
export function AuthScreen({ children, testID }: { children: ReactNode; testID: string }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; the
  // default setting would spend that tap on closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The back arrow and centred title of the password screens. */
export function TitledHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  // A given `onBack` replaces `goBack` entirely, so a caller that passes one must also do the
  // leaving. The arrow is positioned absolutely and takes no room in the row, which keeps the
  // title centred on the full width.
  return (
    <View style={styles.titledHeader}>
      <TouchableOpacity
        onPress={() => (onBack ? onBack() : goBack())}
        style={styles.headerBack}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="auth-back"
      >
        <ArrowLeftIcon />
      </TouchableOpacity>
      <AppText fontSize="title_md" fontWeight="500" style={styles.headerTitle}>
        {title}
      </AppText>
    </View>
  );
}

/** The red full-width button; grey while disabled. */
export function RedButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The disabled style stands after the red one because the later background wins. `!!disabled`
  // reports an omitted prop to screen readers as false.
  return (
    <AppButton
      onPress={onPress}
      disabled={disabled}
      containerStyle={[styles.redButton, disabled ? styles.disabledButton : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <AppText fontWeight="500" style={styles.redButtonText}>
        {label}
      </AppText>
    </AppButton>
  );
}

/** "V-" and the build's update code, small and grey at the foot. */
export function VersionFooter() {
  return (
    <AppText fontSize="12" style={styles.version} testID="auth-version">
      {versionLabel()}
    </AppText>
  );
}

/** The picture heading an account alert. */
export function AlertPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.alertPicture} resizeMode="contain" />;
}

/** An account alert's message: centred lines, the bold ones as marked. */
export function AlertLines({ lines }: { lines: { text: string; bold?: boolean }[] }) {
  // Each line's text doubles as its React key, so the texts within one alert must differ.
  return (
    <View style={styles.alertBody}>
      {lines.map(({ text, bold }) => (
        <AppText key={text} fontWeight={bold ? '700' : '400'} style={styles.centered}>
          {text}
        </AppText>
      ))}
    </View>
  );
}

export const authStyles = StyleSheet.create({
  title: { marginTop: sizes._24sdp, marginBottom: sizes._8sdp },
  subtitle: { color: COLORS.text_gray, marginBottom: sizes._24sdp },
  link: { color: COLORS.red },
  footerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: sizes._16sdp },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: sizes._40sdp },
  hint: { color: COLORS.brightBlack, marginVertical: sizes._16sdp },
});

/**
 * `flexGrow: 1` on `content` fills a short page yet lets a long one outgrow the screen and scroll.
 * In `version`, the automatic top margin takes up the free height, and the padding keeps a gap
 * when none is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: sizes._16sdp, paddingBottom: sizes._16sdp },
  titledHeader: { height: sizes._44sdp, justifyContent: 'center', alignItems: 'center', marginBottom: sizes._16sdp },
  headerBack: { position: 'absolute', left: 0, padding: sizes._4sdp },
  headerTitle: { color: COLORS.black },
  redButton: {
    width: '100%',
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizes._8sdp,
  },
  disabledButton: { backgroundColor: COLORS.textInGrayBg },
  redButtonText: { color: COLORS.white },
  alertPicture: { width: sizes._80sdp, height: sizes._80sdp, alignSelf: 'center' },
  alertBody: { marginVertical: sizes._12sdp, paddingHorizontal: sizes._16sdp },
  centered: { textAlign: 'center', marginTop: sizes._4sdp },
  version: { color: COLORS.textInGrayBg, textAlign: 'center', marginTop: 'auto', paddingTop: sizes._24sdp },
});
