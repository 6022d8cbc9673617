import type { Fill } from '../fill';
import { amountLine, notZero } from './amountLine';

/** The debt lines a template has, with the state of each switch (true where the line has none). */
export interface DebtParams {
  /** `thisdet` "本单欠款：" when `ThisReceivables` is not zero. */
  thisDebt?: { on: boolean };
  /** `alldet` "累计欠款：" + `TotalReceiveAmt`, zero and negative values included. */
  totalDebt?: { on: boolean };
}

export function debtLines(f: Fill, p: DebtParams): void {
  const b = f.bill;
  if (p.thisDebt)
    amountLine(f, 'thisdet', '本单欠款：', b.ThisReceivables, p.thisDebt.on && notZero(b.ThisReceivables));
  if (p.totalDebt) amountLine(f, 'alldet', '累计欠款：', b.TotalReceiveAmt, p.totalDebt.on);
}
