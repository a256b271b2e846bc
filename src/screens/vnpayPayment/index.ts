export { VNPayPayment } from './VNPayPayment';
export { handlePaymentResponse, keepGuestCart, leavePayment } from './paymentEnding';
export { readPaymentReturn } from './paymentReturn';
