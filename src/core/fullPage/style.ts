// The one stylesheet of the full-page bills. The root type size is 62.5 % of
// the default, so that 1rem stands for 10 px; the page shows at a zoom of 1.2.
import { wholeRules } from '../wholeText';

export const fullPageSheet = [
  '*{box-sizing:border-box}',
  'html{font-size:62.5%}',
  'body{margin:0;padding:0 10px;zoom:1.2;font-size:1.6rem;line-height:1.5;',
  'font-family:"Noto Sans CJK SC","Noto Sans SC","PingFang SC","Microsoft YaHei",sans-serif}',
  '.band{text-align:center;border-bottom:1px dashed #ccc}',
  '#headtitle{font-size:2.5rem}',
  '.rule{border-top:1px dashed #ccc;height:0;margin:4px 0}',
  'table{border-collapse:separate;border-spacing:0}',
  'td,th{vertical-align:top;padding:0 .4rem;text-align:left;font-weight:normal;overflow-wrap:anywhere}',
  // Grids without cell lines across the page; a removed cell lets the cells after it move left.
  '.cells{width:100%}',
  '.thirds,.quarters{table-layout:fixed}',
  '.thirds col{width:33.3333%}',
  '.quarters{max-width:1080px}.quarters col{width:25%}',
  '.nowrap td{white-space:nowrap;overflow:hidden}',
  // The line grid: the table draws the left and bottom lines, every cell its top and right
  // lines. Its columns carry their shares (lineGrid); its width grows to their sum at most.
  '#productinfo{width:100%;table-layout:fixed;margin:4px 0;border-left:1px solid #000;border-bottom:1px solid #000}',
  '#productinfo td,#productinfo th{border-top:1px solid #000;border-right:1px solid #000}',
  '#productinfo th{font-weight:bold;text-align:center}',
  '.clamp2{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;word-break:break-all;overflow-wrap:anywhere}',
  '.foot{text-align:left}.foot.c{text-align:center}',
  // Printed across sheets, a line's row moves whole to the next sheet (unless it alone is taller
  // than a sheet), and a value after its label never breaks inside. The screen keeps its layout.
  `@media print{#productinfo tr{break-inside:avoid}${wholeRules}}`,
].join('');
