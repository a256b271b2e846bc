import { StyleSheet, View } from 'react-native';

import { CloseMessageIcon, ErrorIcon } from '../../assets/icons/startIcons';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';
import { toastBoxStyles } from './SuccessMessage';

export interface ErrorMessageProps {
  message?: string;
  /** Height of the box for a long text; absent or 0 keeps the standard height. */
  customHeight?: number;
}

/** The red body of a failure or warning toast. */
export function ErrorMessage({ message, customHeight }: ErrorMessageProps) {
  return (
    <View style={[toastBoxStyles.box, styles.colours, { height: customHeight || sizes._36sdp }]} testID="error-message">
      <ErrorIcon />
      <View style={styles.textArea}>
        {message ? (
          <AppText numberOfLines={4} style={toastBoxStyles.text}>
            {message}
          </AppText>
        ) : null}
      </View>
      <CloseMessageIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  colours: { backgroundColor: COLORS.messageError, borderColor: COLORS.messageErrorBorder },
  textArea: { flex: 1 },
});
