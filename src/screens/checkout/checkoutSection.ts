import type { ViewStyle } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { sizes } from '../../core/metrics/sizes';

/** Every block of the checkout: a white band between the grey gaps. */
export const CHECKOUT_SECTION: ViewStyle = {
  backgroundColor: COLORS.white,
  paddingHorizontal: sizes._16sdp,
  paddingVertical: sizes._12sdp,
  gap: sizes._8sdp,
};
