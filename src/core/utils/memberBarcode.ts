import dayjs from 'dayjs';

export interface BarcodeSources {
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number;
  /** The phone's clock. */
  now?: () => Date | number;
}

/**
 * The till's member code: "T", the code with the local time five minutes ahead ("HHmm") put in at a
 * random position r (0 to 15; after the whole code when it is shorter), then r as two digits.
 */
export function barcodeDataGenOdoo(memberCode: string, { random = Math.random, now = Date.now }: BarcodeSources = {}) {
  const position = Math.min(15, Math.max(0, Math.floor(random() * 16)));
  const time = dayjs(now()).add(5, 'minute').format('HHmm');
  const code = memberCode ?? '';
  return `T${code.slice(0, position)}${time}${code.slice(position)}${String(position).padStart(2, '0')}`;
}
