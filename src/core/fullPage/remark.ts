import type { Fill } from '../fill';
import { splitRemark } from '../lines';
import { text } from '../values';
import { clampedCell } from './cells';

/** The remark cell: "备注：" and the remark, its line feeds as line breaks, in the two-line clamp; "备注：" alone without one. */
export function remarkCell<D>(f: Fill<string, D>, p: { id: string; key: keyof D & string }): void {
  clampedCell(p.id, splitRemark('备注：' + text(f.bill[p.key])));
}
