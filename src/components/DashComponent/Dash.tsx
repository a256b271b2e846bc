/*
 * Measures its own box and fills it with equal dashes. The first render knows no size and draws
 * none; the layout event then stores width and height, and the next render derives the count from
 * the side the dashes run along.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getDashStyle, isStyleRow } from './dashStyles';

export interface DashProps {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  /** Laid over each dash. */
  dashStyle?: StyleProp<ViewStyle>;
}

/** A dashed line that fills its own box: as many dashes as its measured length holds. */
export function Dash({
  style,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
}: DashProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = isStyleRow(style);
  const length = row ? size.width : size.height;
  const step = dashGap + dashLength;
  // Rounded up so the line reaches the end of the box: with the defaults a length of 100 gives 100
  // / 6 = 16.67, so 17 dashes. The guard keeps a zero step from dividing.
  const count = step > 0 && length > 0 ? Math.ceil(length / step) : 0;
  const one = getDashStyle(row, { dashGap, dashLength, dashThickness, dashColor });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <View style={style} onLayout={onLayout} testID="dash">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[one, dashStyle]} testID="dash-piece" />
      ))}
    </View>
  );
}
