export { VNPayPayment } from './VNPayPayment';
export { handlePaymentResponse, leavePayment } from './paymentEnding';
export { readPaymentReturn } from './paymentReturn';
