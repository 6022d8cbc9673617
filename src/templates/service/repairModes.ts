// The mode blocks of the repair bill: how the repair is handled (service
// block) and how the machine goes back (machine return block), as tables of
// their lines. At 110 mm the lines of a row share it in halves; the narrow
// pages give every line a row of its own.

/** A line of a mode block: its id, its label and the document key of its value (none for a fixed text). */
export type ModeLine = readonly [id: string, label: string, key?: string];

/** The lines that share a row at 110 mm; `id` names the row where the page has an id for it. */
export interface ModeRow {
  readonly id?: string;
  readonly lines: readonly ModeLine[];
}

export interface Mode<C extends number> {
  readonly code: C;
  /** The mode's block (`service_1`, `send_info_2`, ...), hidden unless it is the document's mode. */
  readonly area: string;
  readonly rows: readonly ModeRow[];
}

/**
 * The service modes. The first line is the mode line, whose text is the
 * mode's name (after "服务方式：" at 110 mm). At 110 mm each line of a shared
 * row also has a big copy in a row of its own (`service_1_3_big` in
 * `service_1_big_1`, ...), shown in place of the shared row in enlarged type.
 */
export interface ServiceMode extends Mode<1 | 2 | 3> {
  readonly name: string;
}

// prettier-ignore
export const SERVICE_MODES: readonly ServiceMode[] = [
  {
    code: 1, area: 'service_1', name: '上门维修', rows: [
      { lines: [['service_1_1', '']] },
      { lines: [['service_1_2', '预约上门时间：', 'RepairDateTime']] },
      { id: 'service_1_small', lines: [['service_1_3', '联系人：', 'RepairLinkMan'], ['service_1_4', '联系电话：', 'RepairLinkPhone']] },
      { lines: [['service_1_5', '地址：', 'RepairAddress']] },
    ],
  },
  {
    code: 2, area: 'service_2', name: '快递寄修', rows: [
      { lines: [['service_2_1', '']] },
      { id: 'service_2_small_1', lines: [['service_2_2', '快递单号：', 'InExpressNo'], ['service_2_3', '快递公司：', 'InExpressCompany']] },
      { id: 'service_2_small_2', lines: [['service_2_4', '联系人：', 'RepairLinkMan'], ['service_2_5', '联系电话：', 'RepairLinkPhone']] },
      { lines: [['service_2_6', '地址：', 'RepairAddress']] },
    ],
  },
  {
    code: 3, area: 'service_3', name: '到店维修', rows: [
      { lines: [['service_3_1', '']] },
      { id: 'service_3_small', lines: [['service_3_2', '联系人：', 'RepairLinkMan'], ['service_3_3', '联系电话：', 'RepairLinkPhone']] },
      { lines: [['service_3_4', '地址：', 'RepairAddress']] },
    ],
  },
];

/** The big copies of a service mode at 110 mm, in order: [row id, copy id, id of the line it copies]. */
export function bigCopies(mode: ServiceMode): (readonly [row: string, copy: string, of: string])[] {
  const out: (readonly [string, string, string])[] = [];
  for (const row of mode.rows) {
    if (row.lines.length < 2) continue;
    for (const [id] of row.lines) out.push([`${mode.area}_big_${out.length + 1}`, `${id}_big`, id]);
  }
  return out;
}

const outDate = (n: number): ModeLine => [`send_info_${n}_2`, '出库时间：', 'OutDate'];

/** The return modes: the mode line with the outbound time, then the mode's own lines. */
// prettier-ignore
export const RETURN_MODES: readonly Mode<1 | 2 | 3 | 4>[] = [
  {
    code: 1, area: 'send_info_1', rows: [
      { lines: [['send_info_1_1', '送机方式：快递物流'], outDate(1)] },
      { lines: [['send_info_1_3', '快递单号：', 'DistrExpressNo'], ['send_info_1_4', '快递公司：', 'DistrExpressCompany']] },
    ],
  },
  {
    code: 2, area: 'send_info_2', rows: [
      { lines: [['send_info_2_1', '送机方式：送货上门'], outDate(2)] },
      { lines: [['send_info_2_3', '联系人：', 'DistrLinkMan'], ['send_info_2_4', '联系电话：', 'DistrLinkPhone']] },
      { lines: [['send_info_2_5', '送货地址：', 'DistrAddress']] },
    ],
  },
  { code: 3, area: 'send_info_3', rows: [{ lines: [['send_info_3_1', '送机方式：客户自取'], outDate(3)] }] },
  {
    code: 4, area: 'send_info_4', rows: [
      { lines: [['send_info_4_1', '送机方式：其他'], outDate(4)] },
      { lines: [['send_info_4_3', '送机备注：', 'DistrRemark']] },
    ],
  },
];
