export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
export {
  ChinhSachDoiTra,
  ChinhSachKiemHangDocs,
  DocsPayment,
  FAQ_DATA,
  FaqsItem,
  Footer,
  SecurityDocs,
  SupportCustomer,
  SupportDetail,
  TransPortDocs,
} from './support';
export { PointsExchangePolicy, PolicyBirthdaySc, SecuritySc } from './policy';
export { Contact } from './contact';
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
