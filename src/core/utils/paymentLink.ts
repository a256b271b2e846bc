// The VNPay page's address carries the payment's token. Like the code sessions it stays in memory: a route
// param would write it into the web address, the history and the `Referer` of later requests.
const links = new Map<string, string>();

/** Holds the payment page of an order for the payment view that opens next. */
export function holdPaymentLink(orderNo: string, link: string): void {
  links.set(orderNo, link);
}

/** The held payment page of an order; empty when none is held (a reload of the web preview, say). */
export function heldPaymentLink(orderNo: string): string {
  return links.get(orderNo) ?? '';
}
