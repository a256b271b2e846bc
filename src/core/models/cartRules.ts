/** Order records may send money as numeric text; anything unreadable counts as 0. */
export function toAmount(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The waiver coupons of the free-shipping configuration: the codes of the first "coupon" child
 * found while walking the "group_condition" nodes in order. Groups without one are passed over.
 */
export function findCouponConditions(nodes: unknown): string[] {
  if (!Array.isArray(nodes)) return [];
  for (const node of nodes) {
    if (!isNode(node) || node.property !== 'group_condition' || !Array.isArray(node.conditions)) continue;
    const coupon = node.conditions.find((child) => isNode(child) && child.property === 'coupon');
    if (coupon !== undefined) {
      const codes = (coupon as { conditions?: unknown }).conditions;
      return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
    }
  }
  return [];
}

function isNode(value: unknown): value is { property?: unknown; conditions?: unknown } {
  return typeof value === 'object' && value !== null;
}

/** A cart whose coupon is a waiver coupon may be ordered below the minimum total. */
export function isWaiverCoupon(coupon: string | null | undefined, waiverCoupons: readonly string[]): boolean {
  return !!coupon && waiverCoupons.includes(coupon);
}

/** Coupons are applied in capitals, without blanks at the ends. */
export function normalizeCouponCode(code: string): string {
  return code.trim().toUpperCase();
}
