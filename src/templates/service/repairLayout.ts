// What differs between the repair bill's widths, as values: at 110 mm the
// lines named together share a row in halves, and the fees in thirds; on the
// narrow pages every line has a row of its own, but for two rows of fees at 80 mm.
import { SERVICE_HEAD_ROWS } from './serviceHead';
import type { SharedRow } from './serviceParts';

export type RepairWidth = 58 | 80 | 110;

export interface RepairLayout {
  readonly width: RepairWidth;
  /** 110 mm: lines share rows (and the service block's shared rows have big copies). */
  readonly paired: boolean;
  /** In front of the service mode's name: "服务方式：" at 110 mm, nothing on the narrow pages. */
  readonly modeLabel: string;
  /** The fee lines that share a row: in thirds at 110 mm, in halves at 80 mm. */
  readonly feeRows: readonly SharedRow[];
  /** Every row of the page that shows while any of its lines prints. */
  readonly rows: readonly SharedRow[];
}

/** The fee block's lines from the top: parts fee, parts discount, freight, service fee, amount due, settlement, received. */
export const FEE_LINES = ['amt_2', 'amt_4', 'amt_1', 'amt_3', 'amt_5', 'amt_6', 'amt_7'] as const;

const FEE_ROWS: Record<RepairWidth, readonly SharedRow[]> = {
  110: [
    ['amt_area_1', ['amt_2', 'amt_4']],
    ['amt_area_2', ['amt_1', 'amt_3', 'amt_5']],
  ],
  80: [
    ['amt_area_1', ['amt_2', 'amt_4']],
    ['amt_area_2', ['amt_1', 'amt_3']],
  ],
  58: [],
};

/** The rows of the 110 mm page that a fill may empty; the narrow pages' related-number row. */
const ROWS: Record<'paired' | 'single', readonly SharedRow[]> = {
  paired: [
    ['in_warehouse_area', ['in_warehouse', 'in_warehouse_time']],
    ['user_area', ['busiusername', 'associate']],
    ['fault_5_area', ['fault_5']],
  ],
  single: SERVICE_HEAD_ROWS,
};

export function repairLayout(width: RepairWidth): RepairLayout {
  const paired = width === 110;
  return {
    width,
    paired,
    modeLabel: paired ? '服务方式：' : '',
    feeRows: FEE_ROWS[width],
    rows: [...ROWS[paired ? 'paired' : 'single'], ...FEE_ROWS[width]],
  };
}
