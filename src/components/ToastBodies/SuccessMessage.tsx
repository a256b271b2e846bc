import { StyleSheet, View } from 'react-native';

import { CloseMessageIcon, SuccessIcon } from '../../assets/icons/startIcons';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface SuccessMessageProps {
  message?: string;
}

/** The green body of a confirmation toast. */
export function SuccessMessage({ message }: SuccessMessageProps) {
  return (
    <View style={[toastBoxStyles.box, styles.colours]} testID="success-message">
      <View style={styles.start}>
        <SuccessIcon />
        {message ? <AppText style={toastBoxStyles.text}>{message}</AppText> : null}
      </View>
      {/* A picture only: the banner closes by its own timer. */}
      <CloseMessageIcon />
    </View>
  );
}

/** The box both toast bodies share: full width less the margins, dropped in below the top of the banner. */
export const toastBoxStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: sizes._104sdp,
    left: sizes._16sdp,
    width: _screen_width - sizes._32sdp,
    height: sizes._36sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._12sdp,
    borderWidth: sizes._1sdp,
    borderRadius: sizes._8sdp,
  },
  text: { marginLeft: sizes._8sdp },
});

const styles = StyleSheet.create({
  colours: { backgroundColor: COLORS.messageSuccess, borderColor: COLORS.messageSuccessBorder },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
