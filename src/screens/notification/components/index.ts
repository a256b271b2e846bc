// The pieces of the notification tab, and the ticket divider other screens share.
export { DashComponent } from '../../../components';
export { EnableNotification } from './EnableNotification';
export { Tab, type TabProps } from './Tab';
export { MessageGeneral, MessageOrder, MessagePersonal, MessagePromotion } from './MessageRows';
export { Empty } from './Empty';
export { MessageListLoading } from './MessageListLoading';
