// Small list helpers of our own: the general-purpose library behind them cost the web start ~150 modules.

const sameValueZero = (left: unknown, right: unknown) => left === right || (left !== left && right !== right);

function equalDeep(left: unknown, right: unknown, seen: Map<object, object>): boolean {
  if (sameValueZero(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Object.getPrototypeOf(left) !== Object.getPrototypeOf(right)) return false;
  // A cycle already being compared counts as equal here; the rest of the walk decides.
  if (seen.get(left) === right) return true;
  seen.set(left, right);
  try {
    if (left instanceof Date) return sameValueZero(left.getTime(), (right as Date).getTime());
    if (left instanceof RegExp) return String(left) === String(right);
    if (Array.isArray(left)) {
      const other = right as unknown[];
      return left.length === other.length && left.every((item, index) => equalDeep(item, other[index], seen));
    }
    if (left instanceof Map) {
      const other = right as Map<unknown, unknown>;
      if (left.size !== other.size) return false;
      for (const [key, value] of left) if (!other.has(key) || !equalDeep(value, other.get(key), seen)) return false;
      return true;
    }
    if (left instanceof Set) {
      const other = right as Set<unknown>;
      if (left.size !== other.size) return false;
      for (const value of left) if (!other.has(value)) return false;
      return true;
    }
    const leftKeys = Object.keys(left);
    const rightRecord = right as Record<string, unknown>;
    if (leftKeys.length !== Object.keys(rightRecord).length) return false;
    return leftKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(rightRecord, key) &&
        equalDeep((left as Record<string, unknown>)[key], rightRecord[key], seen),
    );
  } finally {
    seen.delete(left);
  }
}

/** Deep equality by value: nested objects and arrays, dates by time, NaN equal to NaN, +0 to -0. */
export function isEqual(left: unknown, right: unknown): boolean {
  return equalDeep(left, right, new Map());
}

type Key<T> = keyof T | ((item: T) => unknown);

const keyFn = <T>(key: Key<T>) => (typeof key === 'function' ? key : (item: T) => item?.[key]);

/** The list without later items whose `key` was already seen: the first one wins. */
export function uniqBy<T>(list: readonly T[] | null | undefined, key: Key<T>): T[] {
  const of = keyFn(key);
  const seen = new Set<unknown>();
  return (list ?? []).filter((item) => {
    const value = of(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
