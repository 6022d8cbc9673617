// The online order's payment methods by `PayType`.
import { looseEquals } from '../../core/switches';

/** `PayType` compared by value (3 and "3" alike); any other value, null or missing awaits the customer. */
const PAY_WAYS: readonly (readonly [code: number, name: string])[] = [
  [1, '支付宝支付'],
  [2, '微信支付'],
  [3, '货到付款'],
  [4, '线下转账'],
  [5, '欠款结算'],
  [6, '储值余额'],
];

const UNSETTLED = '待客户结算';

export function payWayText(payType: unknown): string {
  for (const [code, name] of PAY_WAYS) if (looseEquals(payType, code)) return name;
  return UNSETTLED;
}

/** The deposit line prints under every payment method but cash on delivery (3) and settlement on account (5). */
export const takesDeposit = (payType: unknown): boolean => !looseEquals(payType, 3) && !looseEquals(payType, 5);
