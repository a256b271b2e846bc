/*
 * Draws a card for a push message and handles its tap. Pressing first starts marking the message
 * as read, passing along whether the user is signed in, then uses the data type to choose a detail
 * screen. Navigation does not wait for the marking. A missing message still gives a card with its
 * heading, and a tap on it opens nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { NotificationType } from '../../core/models/enums';
import { _screen_statusbar_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { markPushMessageRead, type PushMessageData } from '../../core/utils/push';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface NotificationInAppProps {
  /** The push message as it arrived in the foreground. */
  message?: PushMessageData | null;
}

// Message data fields are texts; anything else counts as missing.
const field = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The card a foreground push message drops in as; a tap marks it read and opens what it is about. */
export function NotificationInApp({ message }: NotificationInAppProps) {
  // Reduced to a boolean, so an empty token counts as signed out, just like a missing one.
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  const title = message?.notification?.title;

  const onPress = () => {
    // The fallback to an empty object lets a null message or one without data pass through field()
    // as missing values instead of throwing.
    const data = message?.data ?? {};
    const value = field(data.data_value);
    // The counters go down at once; the server's answer changes nothing.
    void markPushMessageRead(message, { openInApp: true, signedIn });

    // A missing or empty type becomes undefined, then NaN, which equals no kind. Number('') would
    // give 0, the kind that opens the notification detail, so field() has to turn '' into
    // undefined first.
    const kind = Number(field(data.data_type));
    if (kind === NotificationType.NOTIFICATION) navigate(APP_SCREEN.DETAIL_NOTIFICATION, { id: value });
    else if (kind === NotificationType.ORDER) navigate(APP_SCREEN.ODER_DETAIL, { oderID: value });
  };

  return (
    <Pressable style={styles.card} onPress={onPress} testID="notification-in-app">
      <Image source={images.notiIconInApp} style={styles.icon} />
      <View style={styles.texts}>
        <AppText fontWeight="500">Thông báo Quenzo</AppText>
        {title ? (
          <AppText fontSize="12" numberOfLines={2}>
            {title}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The width drops twice the left offset, which leaves equal margins on both sides. The top starts
 * from the status bar height to keep the card clear of it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: _screen_statusbar_height + sizes._10sdp,
    left: sizes._16sdp,
    width: _screen_width - sizes._32sdp,
    height: sizes._86sdp,
    flexDirection: 'row',
    paddingHorizontal: sizes._16sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: { width: sizes._32sdp, height: sizes._32sdp, marginTop: sizes._16sdp },
  texts: { flex: 1, marginLeft: sizes._8sdp, marginTop: sizes._12sdp },
});
