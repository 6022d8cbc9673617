/** The page forms of the delivery block: 58 mm, 80 mm, 80 mm enlarged type and 110 mm. */
export type DeliveryFormName = '58' | '80' | '80big' | '110';

export interface DeliveryForm {
  /** Put before the logistics state in its labelled form. */
  readonly stateLabel: string;
  /** The logistics-order lines print bare whatever `IsEnlargeFont` says (the enlarged-type page). */
  readonly alwaysBare: boolean;
  /**
   * Under `IsEnlargeFont`, bold sizes in root units of the logistics-order lines, the
   * carrier details, the contact, phone and address lines, and the area line; null
   * where the switch has no effect on the block.
   */
  readonly enlarged: {
    readonly order: number;
    readonly info: number;
    readonly lines: number;
    readonly area: number;
  } | null;
  /** The element of the carrier details. */
  readonly infoId: string;
  /** The carrier details are cut at "、" into a line per piece; else they stand uncut on one line. */
  readonly cutInfo: boolean;
  /** Each delivery line stands in a row of its own that hides with it, and a rule closes the block (the wide page). */
  readonly rows: boolean;
}

const at25 = { order: 2.5, info: 2.5, lines: 2.5, area: 2.5 } as const;

export const DELIVERY_FORMS: { readonly [F in DeliveryFormName]: DeliveryForm } = {
  58: { stateLabel: '', alwaysBare: false, enlarged: at25, infoId: 'logisticsInfo', cutInfo: true, rows: false },
  80: {
    stateLabel: '物流状态：',
    alwaysBare: false,
    enlarged: at25,
    infoId: 'logisticsInfo',
    cutInfo: true,
    rows: false,
  },
  '80big': {
    stateLabel: '物流状态：',
    alwaysBare: true,
    enlarged: null,
    infoId: 'logisticsInfo',
    cutInfo: true,
    rows: false,
  },
  110: {
    stateLabel: '物流状态：',
    alwaysBare: false,
    enlarged: { order: 2.5, info: 3.0, lines: 3.0, area: 2.5 },
    infoId: 'logisticsinfo',
    cutInfo: false,
    rows: true,
  },
};
