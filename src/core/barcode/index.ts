export { encodeCode128, code128Modules } from './code128';
export { barcodeSymbol } from './symbol';
export { renderBarcodes } from './render';
