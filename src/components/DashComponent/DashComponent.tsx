import { StyleSheet, View } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { Dash } from './Dash';

const NOTCH = '#F5F5F5';
// How far each notch circle reaches beyond the divider, so only its rim shows.
const NOTCH_OVERHANG = 8;

export interface DashComponentProps {
  /** The ticket's height; 100 scaled units when not given. */
  dashHeight?: number;
}

/** The perforation between the two halves of a ticket: a notch, a dashed line, a notch. */
export function DashComponent({ dashHeight = sizes._100sdp }: DashComponentProps) {
  return (
    <View style={[styles.column, { height: dashHeight }]} testID="dash-component">
      <View style={[styles.notch, styles.top]} />
      <View style={[styles.line, { height: dashHeight }]}>
        <Dash style={styles.dash} dashColor={NOTCH} />
      </View>
      <View style={[styles.notch, styles.bottom]} />
    </View>
  );
}

const NOTCH_SIZE = sizes._10sdp;

const styles = StyleSheet.create({
  column: { width: NOTCH_SIZE, alignItems: 'center', overflow: 'hidden' },
  notch: {
    position: 'absolute',
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderRadius: NOTCH_SIZE / 2,
    backgroundColor: NOTCH,
  },
  top: { top: -NOTCH_OVERHANG },
  bottom: { bottom: -NOTCH_OVERHANG },
  line: { width: 1 },
  dash: { flex: 1, flexDirection: 'column' },
});
