/*
 * Draws a form field as a label line, a bordered box with the native text input, and an error line
 * when there is a message. The typed text lives in the native input; the component keeps only
 * whether the password is masked and whether the field has focus. Changes go to the caller
 * trimmed, and the remaining `TextInput` settings are handed on. The right end of the box holds
 * the eye on password fields and the caller's icon on others.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { NotSecurePassIcon, SecurePassIcon } from '../../assets/icons/interfaceIconsA';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

/**
 * The two omitted props are declared again below, which makes `onChangeText` mandatory. `style`,
 * `onFocus`, `onBlur` and `clearButtonMode` are set after the caller's settings are spread, so the
 * component's own values win; `containerStyle` and `onBlurEvent` are the ways to style the block
 * and to hear of a blur.
 */
export interface InputProps extends Omit<TextInputProps, 'onChangeText' | 'secureTextEntry'> {
  containerStyle?: StyleProp<ViewStyle>;
  /** The error line under the field; nothing while empty. */
  errMessage?: string;
  /** A password field: masked, with the eye toggle. */
  secureTextEntry?: boolean;
  /**
   * The label line is drawn even when this is absent.
   */
  label?: string;
  /** Adds the red "*" after the label. */
  required?: boolean;
  /** Border colour while focused. */
  focusBorderColor?: string;
  /** Shown at the right end; ignored on password fields. */
  rightIcon?: ReactNode;
  /** Called on every change with the text trimmed at both ends. */
  onChangeText: (text: string) => void;
  /**
   * Gets no text: a form that validates here works with what `onChangeText` last reported.
   */
  onBlurEvent?: () => void;
}

/** The labelled text field of the forms. */
export function Input({
  containerStyle,
  errMessage,
  secureTextEntry,
  label,
  required,
  focusBorderColor,
  rightIcon,
  onChangeText,
  onBlurEvent,
  ...textInputProps
}: InputProps) {
  // Starts masked, and matters only on password fields: the input is masked when `isPassword` and
  // `hidden` are both true.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const isPassword = !!secureTextEntry;
  // Without a focus colour the border stays `brightGray` even while focused.
  const borderColor = focused && focusBorderColor ? focusBorderColor : COLORS.brightGray;

  // Only the reported text is trimmed: typing " a b " reports "a b", blanks inside are kept, and
  // the field still shows what was typed. Writing the trimmed text back would remove a space as
  // soon as it is typed between two words.
  return (
    <View style={[styles.container, containerStyle]}>
      <AppText style={styles.label}>
        {label} {required ? <AppText style={styles.required}>*</AppText> : null}
      </AppText>
      <View style={[styles.field, { borderColor }]} testID="input-field">
        <TextInput
          // Placeholders stay lighter than typed text unless a form asks otherwise.
          placeholderTextColor={COLORS.grayA}
          {...textInputProps}
          style={styles.textInput}
          onChangeText={(text) => onChangeText(text.trim())}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Runs before the focus state is cleared, so the caller's handler still finds the
            // field drawn as focused.
            onBlurEvent?.();
            setFocused(false);
          }}
          secureTextEntry={isPassword && hidden}
          clearButtonMode={isPassword ? 'never' : 'while-editing'}
        />
        {isPassword ? (
          <TouchableOpacity
            style={styles.side}
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            testID="input-eye"
          >
            {hidden ? <NotSecurePassIcon testID="eye-crossed" /> : <SecurePassIcon testID="eye-open" />}
          </TouchableOpacity>
        ) : rightIcon ? (
          <View style={styles.side}>{rightIcon}</View>
        ) : null}
      </View>
      {errMessage ? (
        <AppText fontSize="13" style={styles.error}>
          {errMessage}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The block is at least `_76sdp` high and may grow to `_97sdp` when the error line appears. The
 * border is 2 wide in both states, so focusing changes its colour without moving the text.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignSelf: 'center',
    minHeight: sizes._76sdp,
    maxHeight: sizes._97sdp,
  },
  label: { color: COLORS.gray, marginBottom: sizes._4sdp },
  required: { color: COLORS.red },
  field: {
    width: '100%',
    height: sizes._40sdp,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizes._6sdp,
    borderWidth: 2,
    paddingHorizontal: sizes._12sdp,
  },
  textInput: { flex: 1, height: sizes._40sdp, borderRadius: sizes._6sdp, fontSize: sizes._14sdp },
  side: { marginRight: sizes._4sdp },
  error: { color: COLORS.red_Text, marginTop: sizes._4sdp, marginBottom: sizes._12sdp, marginLeft: sizes._3sdp },
});
