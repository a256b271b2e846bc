import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a style lays its children out along a row (a style that names no direction runs down a column). */
export function isStyleRow(style: StyleProp<ViewStyle>): boolean {
  const direction = StyleSheet.flatten(style)?.flexDirection;
  return direction === 'row' || direction === 'row-reverse';
}

export interface DashShape {
  dashGap: number;
  dashLength: number;
  dashThickness: number;
  dashColor: string;
}

/** One dash: `dashLength` along the line, `dashThickness` across it, followed by a gap of `dashGap`. */
export function getDashStyle(row: boolean, { dashGap, dashLength, dashThickness, dashColor }: DashShape): ViewStyle {
  return row
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
}
