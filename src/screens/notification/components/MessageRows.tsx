import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import { hasReadMark } from '../../../core/state';
import { NotificationReadStatus, type NotificationItem } from '../../../core/models';
import { useSelector } from '../../../core/utils';
import { MessageRow, type MessageRowProps } from './MessageRow';

const readOf = (item: NotificationItem) =>
  Number(item.is_read) === NotificationReadStatus.READED
    ? NotificationReadStatus.READED
    : NotificationReadStatus.NON_READ;

const pictureOf = (item: NotificationItem) => {
  const link = item.campaign?.image?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

type MarkKind = 'readedIDTypeGeneral' | 'readedIDTypePromo';

/** A member's read state is the server's; a guest's is the device's read marks of the row's kind. */
function useMarkedReadState(item: NotificationItem, kind: MarkKind): NotificationReadStatus {
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  const marks = useSelector((state) => state.notificationReducer[kind]);
  if (signedIn) return readOf(item);
  return hasReadMark(marks, item.id) ? NotificationReadStatus.READED : NotificationReadStatus.NON_READ;
}

/** General, promotion and personal rows show their campaign. */
const campaignLook = (
  item: NotificationItem,
  fallbackPicture: ImageSourcePropType,
  readState: NotificationReadStatus,
) => ({
  title: item.campaign?.title,
  description: item.campaign?.description,
  pictureUrl: pictureOf(item),
  fallbackPicture,
  readState,
});

/** General notifications, and any category the app does not know. */
export function MessageGeneral({ item, onPress }: MessageRowProps) {
  const readState = useMarkedReadState(item, 'readedIDTypeGeneral');
  return <MessageRow item={item} onPress={onPress} look={campaignLook(item, images.noti, readState)} />;
}

export function MessagePromotion({ item, onPress }: MessageRowProps) {
  const readState = useMarkedReadState(item, 'readedIDTypePromo');
  return <MessageRow item={item} onPress={onPress} look={campaignLook(item, images.notiSale, readState)} />;
}

export function MessagePersonal({ item, onPress }: MessageRowProps) {
  return <MessageRow item={item} onPress={onPress} look={campaignLook(item, images.noti, readOf(item))} />;
}

/** Order notifications carry their own title and text, and always the brand icon. */
export function MessageOrder({ item, onPress }: MessageRowProps) {
  const look = {
    title: item.title,
    description: item.description,
    fallbackPicture: images.quenzoIcon,
    readState: readOf(item),
  };
  return <MessageRow item={item} onPress={onPress} look={look} />;
}
