/*
 * Draws a centred picture, title and description for a tab without notifications, choosing the
 * texts and image from a table by tab type.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import { AppText, COLORS } from '../../../components';
import { MessageType } from '../../../core/models';
import { sizes } from '../../../core/utils';

interface EmptyLook {
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * Shared by the promotion tab and the fallback look, so an edit here changes both.
 */
const PROMOTION_NOTE = 'Thông tin mới nhất về các chương trình khuyến mãi sẽ được thông báo tại đây.';

/**
 * Partial because not every tab type has an entry; the all tab is left out on purpose of the
 * lookup, which then yields undefined and takes the fallback.
 */
const LOOKS: Partial<Record<MessageType, EmptyLook>> = {
  [MessageType.PROMOTION]: {
    title: 'Chưa có thông báo nào.',
    description: PROMOTION_NOTE,
    picture: images.emptyPromotion,
  },
  [MessageType.PERSONAL]: {
    title: 'Chưa có thông báo nào',
    description: 'Thông báo mới nhất sẽ được cập nhật tại đây.',
    picture: images.notiEmpty,
  },
  [MessageType.ORDER]: {
    title: 'Chưa có thông báo nào.',
    description: 'Thông tin về đặt hàng và tình trạng đơn hàng sẽ được thông báo tại đây.',
    picture: images.emptyOder,
  },
};

/**
 * Used for any type without its own entry. It pairs the promotion text with the picture of the
 * personal tab.
 */
const ALL_LOOK: EmptyLook = { title: 'Chưa có thông báo nào.', description: PROMOTION_NOTE, picture: images.notiEmpty };

/** What a notification tab shows when it has nothing. */
export function Empty({ type }: { type: MessageType }) {
  // For example, ORDER finds its own entry, while ALL finds none and gets ALL_LOOK.
  const look = LOOKS[type] ?? ALL_LOOK;
  return (
    <View style={styles.area} testID="message-empty">
      <Image source={look.picture} style={styles.picture} resizeMode="contain" />
      <AppText fontWeight="700" style={styles.title}>
        {look.title}
      </AppText>
      <AppText fontSize="body_sm" style={styles.description}>
        {look.description}
      </AppText>
    </View>
  );
}

/**
 * The area's flex fills the space its parent gives, which keeps the content centred vertically.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizes._32sdp },
  picture: { width: sizes._200sdp, height: sizes._200sdp },
  title: { marginTop: sizes._12sdp, textAlign: 'center' },
  description: { marginTop: sizes._8sdp, color: COLORS.text_gray, textAlign: 'center', lineHeight: sizes._18sdp },
});
