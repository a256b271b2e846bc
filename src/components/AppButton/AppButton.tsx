import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { sizes } from '../../core/metrics/sizes';

export interface AppButtonProps extends TouchableOpacityProps {
  /** Laid over the default box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the default box entirely, its size included. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box behind every full-width button; the caller brings colour and label. */
export function AppButton({ containerStyle, style, children, ...touchableProps }: AppButtonProps) {
  return (
    <TouchableOpacity {...touchableProps} style={style ?? [styles.box, containerStyle]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: sizes._343sdp, height: sizes._40sdp, borderRadius: sizes._4sdp },
});
