/** A sheet height in percent of the window: "36.5%", "36.5 %", "36.5" or the number 36.5. */
export type SnapPoint = string | number;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['1%', '50%'];

const PERCENT = /^\s*(\d+(?:\.\d*)?|\.\d+)\s*%?\s*$/;

/**
 * The three ways callers write a height, read as one percentage: the sheet facility would take a bare
 * number for pixels, so every point is handed on as "N%".
 */
export function toPercentSnapPoint(point: SnapPoint): string {
  if (typeof point === 'number') return `${point}%`;
  const match = PERCENT.exec(point);
  return match ? `${Number(match[1])}%` : point;
}

/** The open height `design` (scaled units) takes on a window `windowHeight` high, as "N%". */
export function percentOfWindow(design: number, windowHeight: number): string {
  return `${(design / windowHeight) * 100}%`;
}
