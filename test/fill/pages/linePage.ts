// A page of the line table alone, in one of the four families, whose fill
// calls the given function: the fill tests give the block's parameters.
import { type Fill } from '../../../src/core/fill';
import { fixedDecimals, trimDecimalZeros } from '../../../src/core/numbers';
import type { PageModule } from '../../../src/core/page';
import { lineTableSlots, page, table } from '../../../src/core/skeleton';
import { sheet110, sheet58, sheet80, sheet80big } from '../../../src/core/styles';
import { blockEntry } from '../../helpers/blockEntry';

export type Family = '58' | '80' | '110' | '80big';

const sheets: Record<Family, string> = { '58': sheet58, '80': sheet80, '110': sheet110, '80big': sheet80big };

/** Arguments of the page's setPrintData, in order. */
export const lineArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'isOpenQPB',
  'isShowSaleDetailDiscount',
] as const;

/**
 * The sale bills' goods part (`productinfo`, `sumrow`); with `sections`, also
 * the exchange bill's `productinfo1`/`sumrow1` … tables.
 */
export function linePage(family: Family, fill: (f: Fill) => void, sections = 0): PageModule {
  const extra: string[] = [];
  for (let n = 1; n <= sections; n++) extra.push(table(`productinfo${n}`), table(`sumrow${n}`));
  return {
    style: sheets[family],
    skeleton: () => page(lineTableSlots(), ...extra),
    globals: {
      setPrintData: blockEntry({
        args: lineArgs,
        numbers: family === '80big' ? trimDecimalZeros : fixedDecimals,
        fill,
      }),
    },
  };
}
