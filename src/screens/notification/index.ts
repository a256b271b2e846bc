export { Message, MESSAGE_TABS, rowFor } from './Message';
export { DetailNotification } from './DetailNotification';
export { EndGamePopup, type EndGamePopupHandle } from './EndGamePopup';
export { notificationCode } from './notificationCode';
export {
  DashComponent,
  Empty,
  EnableNotification,
  MessageGeneral,
  MessageListLoading,
  MessageOrder,
  MessagePersonal,
  MessagePromotion,
  Tab,
} from './components';
