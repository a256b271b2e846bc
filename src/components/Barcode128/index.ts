export { Barcode128, type Barcode128Props } from './Barcode128';
export { CODE128_PATTERNS, CODE128_STOP, code128Bars, code128Values, type Code128Bar } from './code128';
