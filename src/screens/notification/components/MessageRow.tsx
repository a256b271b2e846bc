/*
 * Draws one notification row from an item and a look that the caller has prepared. The look
 * supplies texts, pictures and the read state, while the time comes from the item itself. The row
 * holds a local copy of the read state, so a tap can change its background before the caller's
 * data does.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../components/theme/colors';
import { SvgIcon } from '../../../components/SvgIcon/SvgIcon';
import { NotificationReadStatus } from '../../../core/models/enums';
import { type NotificationItem } from '../../../core/models/customer';
import { formatDateTime } from '../../../core/utils/dates';
import { commonStyles } from './commonStyles';

export interface MessageRowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

/**
 * What differs between kinds of notification; the layout is the same for each of them.
 */
interface RowLook {
  title?: string;
  description?: string;
  /** The notification's own picture, when it has one. */
  pictureUrl?: string;
  fallbackPicture: ImageSourcePropType;
  /** The read state the row's source gives now. */
  readState: NotificationReadStatus;
}

/** "HH:mm DD/MM/YYYY" in local time; empty for a missing or unreadable date. */
export function rowTime(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const printed = formatDateTime(createdAt as string, 'HH:mm dd/mm/yyyy');
  // An unreadable date comes back as this exact text, which must not reach the shopper.
  return printed === 'Invalid Date' ? '' : printed;
}

/**
 * Campaign texts may be absent, so anything but a string is drawn as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A row keeps its own read state: taken again whenever its source changes, and turned read at once when
 * tapped, before the screen hears of the tap.
 */
export function MessageRow({ item, onPress, look }: MessageRowProps & { look: RowLook }) {
  const [source, setSource] = useState(look.readState);
  const [readState, setReadState] = useState(look.readState);
  // Setting state during render makes React render again at once with the new value, without
  // painting the old one. Updating source as well ends the loop, since the two are then equal.
  if (source !== look.readState) {
    setSource(look.readState);
    setReadState(look.readState);
  }

  const press = () => {
    // Only the local copy changes here; source stays, so a later change of look.readState still
    // wins.
    if (readState === NotificationReadStatus.NON_READ) setReadState(NotificationReadStatus.READED);
    onPress(item);
  };

  const unread = readState === NotificationReadStatus.NON_READ;
  // An empty pictureUrl also falls back to the bundled picture.
  const picture = look.pictureUrl ? { uri: look.pictureUrl } : look.fallbackPicture;
  return (
    <TouchableOpacity
      style={[commonStyles.row, unread ? commonStyles.unread : commonStyles.read]}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: !unread }}
      testID={`message-row-${String(item.id)}`}
    >
      <Image source={picture} style={commonStyles.picture} resizeMode="cover" />
      <View style={commonStyles.texts}>
        <AppText fontWeight="700" numberOfLines={2} style={commonStyles.title}>
          {textOf(look.title)}
        </AppText>
        <AppText fontSize="body_sm" numberOfLines={2} style={commonStyles.description}>
          {textOf(look.description)}
        </AppText>
        <View style={commonStyles.timeLine}>
          <SvgIcon type="EvilIcons" name="clock" size={24} style={{ color: COLORS.text_gray }} />
          <AppText fontSize="body_sm" style={commonStyles.time}>
            {rowTime(item.created_at)}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}
