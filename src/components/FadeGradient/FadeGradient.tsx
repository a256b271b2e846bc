import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeGradientProps {
  /** Top colour first, bottom colour last. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

/** A vertical gradient that lets what lies under it fade out; it takes no touches. */
export function FadeGradient({ colors, style }: FadeGradientProps) {
  return <LinearGradient colors={colors} style={style} pointerEvents="none" />;
}
