import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** The code card's picture: a white ticket with a notch on each side and a dashed tear line. */
export function VoucherBg({ width, height }: { width: number; height: number }) {
  const notch = width * 0.05;
  const tear = height * 0.42;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="voucher-bg">
      <Rect x={0} y={0} width={width} height={height} rx={width * 0.04} fill="#FFFFFF" />
      <Circle cx={0} cy={tear} r={notch} fill="#C92127" />
      <Circle cx={width} cy={tear} r={notch} fill="#C92127" />
      <Line
        x1={notch * 1.6}
        y1={tear}
        x2={width - notch * 1.6}
        y2={tear}
        stroke="#F2B8BA"
        strokeWidth={2}
        strokeDasharray="8 6"
      />
    </Svg>
  );
}
