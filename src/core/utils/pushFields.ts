// Push data arrives as loosely typed text; these read its fields the same way everywhere.

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number sent as text; undefined when missing or not a whole number. */
export function wholeNumber(value: unknown): number | undefined {
  const raw = text(value).trim();
  if (raw === '') return undefined;
  const number = Number(raw);
  return Number.isInteger(number) ? number : undefined;
}
