import { hide, setLines, setText, show } from '../dom';
import type { Fill } from '../fill';
import { splitRemark } from '../lines';
import { isSet, text, type Rec } from '../values';

export interface RemarkParams<D = Rec> {
  /** The remark switch. */
  on: boolean;
  /** The document key of the remark (`SaleRemark`, `ReturnRemark`, `BusiRemark`, ...). */
  key: keyof D & string;
  /** The remark element (`saleremark`, `returnremark`, ...). */
  id: string;
  /**
   * The stock-out bills' form: "备注：" and the remark as one run of text, so
   * that the renderer shows a line feed in it as a blank, and the bare label
   * when there is no remark.
   */
  run?: boolean;
}

/** "备注：" and the remark, each line feed a line break, or "备注：无" when it is not set; hidden when off. */
export function remarkLine<D>(f: Fill<string, D>, p: RemarkParams<D>): void {
  if (!p.on) {
    hide(p.id);
    return;
  }
  const remark = f.bill[p.key];
  if (p.run) setText(p.id, '备注：' + text(remark));
  else setLines(p.id, isSet(remark) ? splitRemark('备注：' + text(remark)) : ['备注：无']);
  show(p.id, true);
}
