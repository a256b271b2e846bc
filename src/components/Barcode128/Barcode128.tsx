import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128Bars } from './code128';

export interface Barcode128Props {
  value: string;
  /** The box the symbol is fitted into. */
  maxWidth: number;
  height: number;
  testID?: string;
}

// Ten modules of white each side, as the symbology asks, so the till can find the first bar.
const QUIET_ZONE = 10;

/** A Code 128 symbol of `value`: black bars on white, scaled to fit `maxWidth`. */
export function Barcode128({ value, maxWidth, height, testID }: Barcode128Props) {
  let symbol: ReturnType<typeof code128Bars>;
  try {
    symbol = code128Bars(value);
  } catch {
    return null;
  }
  const modules = symbol.width + 2 * QUIET_ZONE;
  const width = Math.min(maxWidth, modules * 2);
  return (
    <View style={{ width, height, backgroundColor: '#FFFFFF' }} testID={testID} accessibilityLabel={value}>
      <Svg width={width} height={height} viewBox={`0 0 ${modules} ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={modules} height={height} fill="#FFFFFF" />
        {symbol.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x + QUIET_ZONE} y={0} width={bar.width} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
}
