import { StyleSheet } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sizes } from '../../../core/metrics/sizes';

/** The one look of every notification row. */
export const commonStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._12sdp,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.brightGray2,
  },
  read: { backgroundColor: COLORS.white },
  unread: { backgroundColor: COLORS.noti_noRead },
  picture: { width: sizes._40sdp, height: sizes._40sdp, borderRadius: sizes._20sdp },
  texts: { flex: 1, marginLeft: sizes._12sdp },
  title: { lineHeight: sizes._20sdp },
  description: { marginTop: sizes._4sdp, color: COLORS.text_gray, lineHeight: sizes._18sdp },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  time: { color: COLORS.text_gray },
});
