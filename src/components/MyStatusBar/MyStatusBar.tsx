import { StatusBar, StyleSheet, View, type ColorValue, type StatusBarProps } from 'react-native';

import { _screen_statusbar_height } from '../../core/metrics/sizes';

export interface MyStatusBarProps extends StatusBarProps {
  backgroundColor?: ColorValue;
}

/** A strip as tall as the status bar, in the screen's colour, under a translucent status bar. */
export function MyStatusBar({ backgroundColor, ...statusBarProps }: MyStatusBarProps) {
  return (
    <View style={[styles.strip, { backgroundColor }]} testID="my-status-bar">
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: _screen_statusbar_height },
});
