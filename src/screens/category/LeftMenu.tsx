import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';
import { PolygonIcon } from '../../assets/icons/interfaceIconsA';

/** The marker at the left edge of the selected row. */
export function LeftMenu() {
  return (
    <View style={styles.marker} testID="left-menu-marker">
      <View style={styles.bar} />
      <PolygonIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: sizes._3sdp,
    height: sizes._96sdp,
    backgroundColor: COLORS.red,
    borderTopRightRadius: sizes._3sdp,
    borderBottomRightRadius: sizes._3sdp,
  },
});
