import { fitRules } from './tableFit';
import { wholeRules } from './wholeText';

// The four page families' stylesheets. Sizes are in root units (rem): multiples
// of the page's root type size, which each family sets on <html>.

const base = [
  '*{box-sizing:border-box}',
  // A view between 360 and 960 px wide, centred, 10 px at both sides, zoomed by 1.2.
  'body{margin:0 auto;padding:0 10px;min-width:360px;max-width:960px;zoom:1.2;',
  'font-family:"Noto Sans CJK SC","Noto Sans SC","PingFang SC","Microsoft YaHei",sans-serif;overflow-wrap:break-word}',
  '.c{text-align:center}',
  '.eq{white-space:nowrap;overflow:hidden;color:#ccc}',
  '.dash{border-top:1px dashed #ccc;height:0;margin:2px 0}',
  // The two items of a pair share a line in halves; where a value token of one is wider
  // than its half, the two stand one under the other, each across the line.
  '.pair{display:flex;flex-wrap:wrap}.pair>*{flex:1 1 50%;min-width:auto;max-width:100%}',
  'table{width:100%;border-collapse:collapse}td{vertical-align:top}',
  // A table and its sum table that share columns (the exchange sections): the header row
  // fixes the widths, any extra width shared in proportion, so both lay their columns alike.
  '.cols{table-layout:fixed}',
  // Texts lie left and wrap between words; a run longer than a whole line (a
  // long serial) breaks inside. Numbers and units never split.
  'td.l{overflow-wrap:anywhere}td.m,td.r,td.n{white-space:nowrap}',
  // The first cell of a header or sum row ("商品", "合计") keeps its word whole.
  'table:not(.head3)>tbody>tr:first-child>td.l{white-space:nowrap}',
  fitRules,
  // Outside the line tables (wholeText.ts): a value box moves whole to the next line and
  // breaks inside only when longer than a whole line; a token never parts at its joints.
  wholeRules,
  // A barcode shows at its drawn size across the empty rest of its row (the renderer fits it to the row).
  '.bcw{width:0;overflow:visible}',
  // Clear of the line text under it, whatever the table's type size.
  '.bcw svg{display:block;margin-bottom:.2em}',
  '.l{text-align:left}.r{text-align:right}.m{text-align:center}',
  '#bottomtitle{line-height:35px}',
  '.imgrow{display:flex;justify-content:center}',
  '.imgbox{width:40%;margin:0 auto;text-align:center}',
  '.imgbox img{display:block;margin:0 auto}',
].join('');

/** 58 mm and 80 mm: root 1.3 × the default, body 1.3 root units, line height 0.9. */
const roll = (cellSide: string, imageWidth: string): string =>
  base +
  [
    'html{font-size:130%}',
    'body{font-size:1.3rem;line-height:.9}',
    '.eq{line-height:.45}',
    `td{padding:0 ${cellSide}}`,
    `.imgbox img{width:${imageWidth}}`,
  ].join('');

export const sheet58 = roll('0', '80%');
export const sheet80 = roll('.1rem', '70%');

/**
 * One page for both roll widths, laid out by the class the fill gives the root
 * (`fillWidth`): on 58 mm the items of a pair stand one under the other.
 */
export const sheet58_80 =
  roll('0', '80%') + ['.w58 .pair{display:block}', '.w80 td{padding:0 .1rem}', '.w80 .imgbox img{width:70%}'].join('');

/** The two-width stylesheet with the body text at `size` root units (the stock bills' 1.6). */
export const sheet58_80At = (size: number): string => sheet58_80 + `body{font-size:${size}rem}`;

/** 110 mm: root 62.5 % of the default, text 1.6 root units, line height 1.5, rows of three columns. */
export const sheet110 =
  base +
  [
    'html{font-size:62.5%}',
    'body{font-size:1.6rem;line-height:1.5}',
    '.eq{line-height:1.5}',
    'td{padding:0}',
    '.row3{display:flex}.row3>*{flex:0 0 33.3333%;max-width:33.3333%;min-width:0}',
    // A money row shown with all its items hidden still stands as one empty line.
    '.row3.keep{min-height:1.5em}',
    '.wide{flex-basis:100%;max-width:100%}',
    // A gap between the head cells, so a wrapped name never runs into the next label.
    '.head3{table-layout:fixed}.head3 td{width:33.3333%;padding-right:.6rem}',
    // Remark and addresses wrap anywhere and stop after 20 lines with an ellipsis.
    '.clamp20{word-break:break-all;overflow-wrap:anywhere;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:20;overflow:hidden}',
    // Counted in lines, a clamped text flows after its label, its tokens whole.
    '.clamp20 .v{display:inline}',
    '.imgrow3{display:flex}.imgrow3>.imgbox{flex:0 0 33.3333%;width:33.3333%;margin:0}',
    '.imgrow3 img{width:70%}',
    '.sign{font-size:1.8rem;line-height:2.5}',
    '.sign .u{display:inline-block;width:180px;border-bottom:1px solid #333;vertical-align:baseline}',
  ].join('');

/** 80 mm enlarged type: root the default, everything 2.5 root units bold, line height 1.0. */
export const sheet80big =
  base +
  [
    'html{font-size:100%}',
    'body{font-size:2.5rem;font-weight:bold;line-height:1}',
    '.eq{line-height:.5}',
    'td{padding:0 .1rem}',
    '.imgbox img{width:70%}',
    '.docname,.caption{font-size:1.3rem;font-weight:normal}',
    // At this size a price-and-quantity cell or the sum sentence can be wider than its
    // column on a narrow view: it breaks between its pieces, never inside a number.
    'td.r{white-space:normal}',
    // The header keeps its words whole; where they do not fit, the fit step lets them give way.
    '#productinfo>tbody>tr:first-child>td{white-space:nowrap}',
    // A footer that wraps needs lines as high as its large type (35 px is less than 2.5 root units).
    '#bottomtitle{line-height:1;min-height:35px}',
  ].join('');
