export { VNPayPayment } from './VNPayPayment';
export { handlePaymentResponse, isPaymentConfirmed, keepGuestCart, leavePayment } from './paymentEnding';
export { readPaymentReturn } from './paymentReturn';
