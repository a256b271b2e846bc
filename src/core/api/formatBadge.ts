/** Text of an unread-count badge: the count as it is, with no cap and no abbreviation. */
export function formatBadge(count: number): number {
  return count;
}
