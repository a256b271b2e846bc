export { ChatButton } from './ChatButton';
export { FaqsItem } from './FaqsItem';
export { Footer } from './Footer';
export { HtmlTextBody } from './HtmlTextBody';
export { SupportCustomer } from './SupportCustomer';
export { SupportDetail } from './SupportDetail';
export {
  ChinhSachDoiTra,
  ChinhSachKiemHangDocs,
  DocsPayment,
  FAQ_DATA,
  SecurityDocs,
  TransPortDocs,
} from './supportTexts';
export type { FaqRecord } from './supportTexts';
