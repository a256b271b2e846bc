/*
 * Draws one row with a left slot, a title that takes the remaining width, and an optional right
 * slot. The left slot holds the back arrow unless the caller supplies an icon, and a press on the
 * arrow runs either the caller's action or the app's shared `goBack`. The bar keeps no state, so
 * what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowBackIcon } from '../../assets/icons/interfaceIconsA';
import { _screen_width, sizes } from '../../core/metrics/sizes';
// The route helpers only: the navigation index draws screens that import the kit.
import { goBack } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface HeaderProps {
  /**
   * Only an absent title becomes the word "Title"; an empty string is drawn as it is.
   */
  title?: string;
  titleColor?: ColorValue;
  /** Drawn in place of the back arrow. */
  leftIcon?: ReactNode;
  /** What the back arrow does instead of going back. */
  customGoBack?: () => void;
  rightIcon?: ReactNode;
  /**
   * Applied after the bar's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The screens' title bar. */
export function Header({ title, titleColor, leftIcon, customGoBack, rightIcon, style }: HeaderProps) {
  // A custom action replaces going back altogether: one that should also leave the screen has to
  // navigate itself.
  const onBack = customGoBack ?? goBack;

  // The slots are filled with `??`, so a left icon of `false` counts as given: neither an arrow
  // nor an icon is drawn.
  return (
    <View style={[styles.bar, style]} testID="screen-header">
      {leftIcon ?? (
        <TouchableOpacity
          onPress={() => onBack()}
          hitSlop={{ top: sizes._24sdp, bottom: sizes._24sdp }}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="header-back"
        >
          <ArrowBackIcon />
        </TouchableOpacity>
      )}
      <AppText
        fontSize="title_md"
        fontWeight="500"
        numberOfLines={1}
        style={[styles.title, { color: titleColor ?? COLORS.black }]}
      >
        {title ?? 'Title'}
      </AppText>
      {rightIcon ?? null}
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the side items leave, and a longer title is cut there
 * because it is limited to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes._40sdp,
    width: _screen_width,
    backgroundColor: COLORS.white,
    borderBottomWidth: sizes._1sdp,
    borderBottomColor: COLORS.brightGray,
    paddingHorizontal: sizes._16sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginHorizontal: sizes._16sdp, textAlign: 'center' },
});
