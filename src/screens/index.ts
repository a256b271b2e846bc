export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
export {
  DetailNotification,
  Empty,
  EnableNotification,
  EndGamePopup,
  Message,
  MessageGeneral,
  MessageListLoading,
  MessageOrder,
  MessagePersonal,
  MessagePromotion,
  Tab,
} from './notification';
