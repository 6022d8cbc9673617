export { encodeCode128, code128Modules } from './code128';
export { barcodePlaceholder } from './placeholder';
export { renderBarcodes } from './render';
