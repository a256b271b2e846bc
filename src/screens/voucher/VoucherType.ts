/** Where a discount code is used: "offline" in a shop; anything else counts as the web shop and the app. */
export enum VoucherType {
  ONLINE = 'online',
  OFFLINE = 'offline',
}
