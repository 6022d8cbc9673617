// The mode blocks of the repair bill: how the repair is handled (service
// block) and how the machine goes back (machine return block), as tables of
// their lines. At 110 mm the lines of a row share it in halves; the narrow
// pages give every line a row of its own.
import type { RepairDocument } from '../../core/documents/repair';
import { ADDRESS, CONTACT, DELIVERY_ADDRESS, EXPRESS_COMPANY, EXPRESS_NUMBER, PHONE } from '../../core/wordings';

/** A line of a mode block: its id, its label and the document key of its value (none for a fixed text). */
export type ModeLine = readonly [id: string, label: string, key?: keyof RepairDocument];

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

/** A row of one line, or of lines that share it at 110 mm without an id for it. */
const row = (...lines: ModeLine[]): ModeRow => ({ lines });

/** Lines that share a row at 110 mm, under the row's id. */
const sharedRow = (id: string, ...lines: ModeLine[]): ModeRow => ({ id, lines });

/** The repair's contact person and phone, sharing a row at 110 mm. */
const repairContact = (id: string, man: string, phone: string): ModeRow =>
  sharedRow(id, [man, CONTACT, 'RepairLinkMan'], [phone, PHONE, 'RepairLinkPhone']);

const repairAddress = (id: string): ModeRow => row([id, ADDRESS, 'RepairAddress']);

export const SERVICE_MODES: readonly ServiceMode[] = [
  {
    code: 1,
    area: 'service_1',
    name: '上门维修',
    rows: [
      row(['service_1_1', '']),
      row(['service_1_2', '预约上门时间：', 'RepairDateTime']),
      repairContact('service_1_small', 'service_1_3', 'service_1_4'),
      repairAddress('service_1_5'),
    ],
  },
  {
    code: 2,
    area: 'service_2',
    name: '快递寄修',
    rows: [
      row(['service_2_1', '']),
      sharedRow(
        'service_2_small_1',
        ['service_2_2', EXPRESS_NUMBER, 'InExpressNo'],
        ['service_2_3', EXPRESS_COMPANY, 'InExpressCompany'],
      ),
      repairContact('service_2_small_2', 'service_2_4', 'service_2_5'),
      repairAddress('service_2_6'),
    ],
  },
  {
    code: 3,
    area: 'service_3',
    name: '到店维修',
    rows: [
      row(['service_3_1', '']),
      repairContact('service_3_small', 'service_3_2', 'service_3_3'),
      repairAddress('service_3_4'),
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

/** The mode line of a return mode, sharing its row at 110 mm with the outbound time. */
const returnHead = (n: number, how: string): ModeRow =>
  row([`send_info_${n}_1`, '送机方式：' + how], [`send_info_${n}_2`, '出库时间：', 'OutDate']);

/** The return modes: the mode line with the outbound time, then the mode's own lines. */
export const RETURN_MODES: readonly Mode<1 | 2 | 3 | 4>[] = [
  {
    code: 1,
    area: 'send_info_1',
    rows: [
      returnHead(1, '快递物流'),
      row(
        ['send_info_1_3', EXPRESS_NUMBER, 'DistrExpressNo'],
        ['send_info_1_4', EXPRESS_COMPANY, 'DistrExpressCompany'],
      ),
    ],
  },
  {
    code: 2,
    area: 'send_info_2',
    rows: [
      returnHead(2, '送货上门'),
      row(['send_info_2_3', CONTACT, 'DistrLinkMan'], ['send_info_2_4', PHONE, 'DistrLinkPhone']),
      row(['send_info_2_5', DELIVERY_ADDRESS, 'DistrAddress']),
    ],
  },
  { code: 3, area: 'send_info_3', rows: [returnHead(3, '客户自取')] },
  { code: 4, area: 'send_info_4', rows: [returnHead(4, '其他'), row(['send_info_4_3', '送机备注：', 'DistrRemark'])] },
];
