// Code 128 bar patterns: for each symbol value, the widths of bar, space, bar, space, bar, space in modules.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
];
const START_B = 104;
// The stop symbol has a seventh element, the final bar.
const STOP = '2331112';

/** The symbol values of `text` in code set B (printable ASCII), with start and check symbols. */
export function code128Values(text: string): number[] {
  const values = [START_B];
  for (const char of text) {
    const code = char.charCodeAt(0);
    // Code set B holds the printable ASCII range only; anything else cannot be drawn.
    if (char.length !== 1 || code < 32 || code > 127) throw new RangeError('Code 128 B cannot encode this text');
    values.push(code - 32);
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(1, index), 0) % 103;
  return [...values, check];
}

export interface Code128Bar {
  /** Left edge, in modules from the first bar. */
  x: number;
  width: number;
}

/** The bars of `text`, left to right, and the symbol's whole width in modules (quiet zones not included). */
export function code128Bars(text: string): { bars: Code128Bar[]; width: number } {
  const widths = [...code128Values(text).map((value) => PATTERNS[value]), STOP].join('');
  const bars: Code128Bar[] = [];
  let x = 0;
  [...widths].forEach((digit, index) => {
    const width = Number(digit);
    if (index % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return { bars, width: x };
}
