import type { Fill } from '../fill';
import { isSet, text } from '../values';
import { amountLine } from './amountLine';

/** The id of the stored-value settlement account. */
export const StoredValueAccountId = '11111111-1111-1111-1111-111111111111';

/**
 * `allstore` "储值余额：" + `TotalStoreAmt` when the bill was settled from the
 * stored-value account: `AccountId` holds its id anywhere in its text (it may
 * carry other ids around it). No switch.
 */
export function storedValueLine(f: Fill): void {
  const id = f.bill.AccountId;
  const used = isSet(id) && text(id).indexOf(StoredValueAccountId) >= 0;
  amountLine(f, 'allstore', '储值余额：', f.bill.TotalStoreAmt, used);
}
