export { Barcode128, type Barcode128Props } from './Barcode128';
export { code128Bars, code128Values, type Code128Bar } from './code128';
