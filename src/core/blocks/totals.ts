import { putLine, show } from '../dom';
import type { Fill, NumberStyle } from '../fill';
import { plainValueText } from '../numbers';
import { looseEquals } from '../switches';
import { DEDUCT_DEPOSIT, DISCOUNT_AMOUNT, DISCOUNT_RATE, FRACTION, OTHER_FEE, RED_PACKET } from '../wordings';
import { amountLine, notZero } from './amountLine';

/**
 * The lines a template has, each with the state of its switch as the template
 * read it from its option map (true where the line has no switch). A line the
 * template does not have is left out and its element is not touched.
 */
export interface TotalsParams {
  /**
   * `discountrate`, zero printing. By `DiscountType`: 1 gives "折扣额：" and
   * the amount, anything else "折扣率：", the rate and "%". With `amountLabel`
   * it is always the amount, under that label. The rate prints as it comes, or
   * by `rate` at `priceCount` (the enlarged-type page: `trimDecimalZeros`).
   */
  discount?: { on: boolean; amountLabel?: string; rate?: NumberStyle };
  /** Tax `TaxAmt` under its label in its element; `on` holds only where the document carries tax (`carriesTax`). */
  tax?: { on: boolean; label: string; id: string };
  /** `otherfee` "其他费用："; zero prints. */
  otherFee?: { on: boolean };
  /** `redpacket` "红包抵扣：" when `RedPacket` is not zero; `wrapper` is a line or row hidden with it. */
  redPacket?: { on: boolean; wrapper?: string };
  /** `fractionamt` "抹零：" when `FractionAmt` is not zero; no switch. */
  fraction?: boolean;
  /** `deductAmt` "扣除订金：" when `DeductDeposit` is not zero. */
  deductDeposit?: { on: boolean };
  /** `fareceamt`: the amount due `FAReceAmt` under the document's label; zero prints. */
  amountDue: { label: string; on: boolean };
}

/** Which lines printed (a line the template lacks counts as not printed). */
export interface TotalsShown {
  discount: boolean;
  tax: boolean;
  otherFee: boolean;
  redPacket: boolean;
  fraction: boolean;
  deductDeposit: boolean;
  amountDue: boolean;
}

/** Discount, tax, other fee, red packet, rounding-off, deposit deducted and amount due. */
export function totalsBlock(f: Fill, p: TotalsParams): TotalsShown {
  const b = f.bill;
  const shown: TotalsShown = {
    discount: false,
    tax: false,
    otherFee: false,
    redPacket: false,
    fraction: false,
    deductDeposit: false,
    amountDue: false,
  };
  if (p.discount) {
    shown.discount = p.discount.on;
    putLine('discountrate', p.discount.on ? discountText(f, p.discount) : null);
  }
  if (p.tax) {
    shown.tax = amountLine(f, p.tax.id, p.tax.label, b.TaxAmt, p.tax.on);
  }
  if (p.otherFee) shown.otherFee = amountLine(f, 'otherfee', OTHER_FEE, b.OtherFee, p.otherFee.on);
  if (p.redPacket) {
    shown.redPacket = amountLine(f, 'redpacket', RED_PACKET, b.RedPacket, p.redPacket.on && notZero(b.RedPacket));
    if (p.redPacket.wrapper) show(p.redPacket.wrapper, shown.redPacket);
  }
  if (p.fraction) shown.fraction = amountLine(f, 'fractionamt', FRACTION, b.FractionAmt, notZero(b.FractionAmt));
  if (p.deductDeposit) {
    shown.deductDeposit = amountLine(
      f,
      'deductAmt',
      DEDUCT_DEPOSIT,
      b.DeductDeposit,
      p.deductDeposit.on && notZero(b.DeductDeposit),
    );
  }
  shown.amountDue = amountLine(f, 'fareceamt', p.amountDue.label, b.FAReceAmt, p.amountDue.on);
  return shown;
}

function discountText(f: Fill, p: NonNullable<TotalsParams['discount']>): string {
  const b = f.bill;
  if (p.amountLabel !== undefined) return p.amountLabel + f.money(b.DisAmt);
  if (looseEquals(b.DiscountType, 1)) return DISCOUNT_AMOUNT + f.money(b.DisAmt);
  // The rate is a percentage, not an amount: it prints as it comes (100, 95.5).
  const rate = p.rate ? p.rate(b.DiscountRate, f.priceCount) : plainValueText(b.DiscountRate);
  return DISCOUNT_RATE + rate + '%';
}
