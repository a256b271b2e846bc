import type { Product, ServerCart } from '../../core/models';

export interface CkcPromotion {
  /** `CKY_TYPE`. */
  type: number;
  invoiceAmountLimit?: number;
  gifts?: { products?: Product[] }[];
  [key: string]: unknown;
}

const num = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What the cart still lacks for the bill-total gift; 0 or below means it is earned. */
export function remainingAmount(limit: unknown, cart: Partial<ServerCart> | null | undefined): number {
  const total = num(cart?.sub_total_after_combo) || num(cart?.sub_total) || 0;
  return num(limit) - total;
}

/** The banner's bold amount: thousands of đồng as a plain number with "k". */
export const remainingText = (remaining: number) => `${remaining / 1000}k`;

export const giftProductsOf = (promotion: CkcPromotion | null | undefined) => promotion?.gifts?.[0]?.products ?? [];
