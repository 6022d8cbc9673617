import { hide, putLine, setMarkup, show } from '../dom';
import { wholeMarkup } from '../wholeText';
import type { Fill } from '../fill';
import type { Keys } from '../documents/kind';
import { asList, asRecord, isSet, isTrue, text, type Rec } from '../values';
import {
  DEPOSIT as DEPOSIT_LABEL,
  PAID_AMOUNT,
  RECEIVED_AMOUNT,
  REFUNDED_AMOUNT,
  SETTLEMENT_METHOD,
  TOTAL_DEPOSIT,
  TOTAL_PAID,
  TOTAL_RECEIVED,
  TOTAL_REFUNDED,
} from '../wordings';
import { SETTLEMENT_IDS, type SettlementIds } from './moneySkeleton';

/**
 * How an account's method and amount stand: one under the other (58 mm and the
 * enlarged-type page), side by side in halves (80 mm), or in the first two of
 * three columns (110 mm).
 */
export type AccountForm = 'stacked' | 'pair' | 'row3';

/** The keys are the document's (`D`): a key its kind lacks is a type error. */
export interface SettlementParams<D = Rec> {
  /** The settlement switch. */
  on: boolean;
  /** Label of each account's amount line ("实收金额：", "订金：", "实退金额："). */
  amountLabel: string;
  /** Amount key of the pair a document without `AccountList` prints (`ReceAmt`, `Deposit`, `RealPayAmt`). */
  fallbackKey: keyof D & string;
  /** That pair prints only when the document's `AccountName` is set (sale order, sale return). */
  fallbackNeedsName: boolean;
  /** Key of that pair's account name: `AccountName`, or the money bills' lower-case `accountname`. */
  fallbackNameKey?: keyof D & string;
  /** Label and key of the total line ("合计实收：" with `ReceAmt`, ...). */
  totalLabel: string;
  totalKey: keyof D & string;
  /** With the switch off and at most one account, the total line under this label; null: hidden. */
  offLabel: string | null;
  /** The width's form (`RollWidth.accounts`). */
  form: AccountForm;
  /** The elements of `settlementSlots`, when the page gives it ids of its own. */
  ids?: SettlementIds;
}

/** What a document's settlement lines say and read: its amount label, the fallback pair's rule, its total. */
export type SettlementWording<D = Rec> = Pick<
  SettlementParams<D>,
  'amountLabel' | 'fallbackKey' | 'fallbackNeedsName' | 'totalLabel' | 'totalKey'
>;

// The wordings by what the accounts hold, each its own value so that a page
// ships only its own.

/** Money received: the sale bills. */
export const RECEIVED: SettlementWording<Keys<'ReceAmt'>> = {
  amountLabel: RECEIVED_AMOUNT,
  fallbackKey: 'ReceAmt',
  fallbackNeedsName: false,
  totalLabel: TOTAL_RECEIVED,
  totalKey: 'ReceAmt',
};

/** A deposit: the sale order and purchase order bills; the fallback pair needs `AccountName`. */
export const DEPOSIT: SettlementWording<Keys<'Deposit'>> = {
  amountLabel: DEPOSIT_LABEL,
  fallbackKey: 'Deposit',
  fallbackNeedsName: true,
  totalLabel: TOTAL_DEPOSIT,
  totalKey: 'Deposit',
};

/** A refund: the sale return bill; the fallback pair needs `AccountName`. */
export const REFUNDED: SettlementWording<Keys<'RealPayAmt'>> = {
  amountLabel: REFUNDED_AMOUNT,
  fallbackKey: 'RealPayAmt',
  fallbackNeedsName: true,
  totalLabel: TOTAL_REFUNDED,
  totalKey: 'RealPayAmt',
};

/** Money paid: the purchase bill. */
export const PAID: SettlementWording<Keys<'RealPayAmt'>> = {
  amountLabel: PAID_AMOUNT,
  fallbackKey: 'RealPayAmt',
  fallbackNeedsName: false,
  totalLabel: TOTAL_PAID,
  totalKey: 'RealPayAmt',
};

/**
 * The accounts' box: under the switch, a method line and an amount line per
 * account of `AccountList` in list order (an empty list gives none), or, for a
 * document without the list, one pair from its `AccountName` and fallback
 * amount. The total line: the total over several accounts whatever the switch;
 * with the switch off, the lone amount under the switch-off label.
 */
export function settlementLines<D extends Keys<'AccountList' | 'AccountName'>>(
  f: Fill<string, D>,
  p: SettlementParams<D>,
): void {
  const b = f.bill;
  const ids = p.ids ?? SETTLEMENT_IDS;
  const accounts = asList(b.AccountList);
  if (p.on) {
    const rows: string[] = [];
    if (isTrue(b.AccountList)) {
      for (const entry of accounts) {
        const a = asRecord(entry);
        rows.push(accountRow(SETTLEMENT_METHOD + text(a.AccountName), p.amountLabel + f.money(a.AccountAmt), p.form));
      }
    } else {
      const name = b[p.fallbackNameKey ?? 'AccountName'];
      if (!p.fallbackNeedsName || isSet(name)) {
        rows.push(accountRow(SETTLEMENT_METHOD + text(name), p.amountLabel + f.money(b[p.fallbackKey]), p.form));
      }
    }
    setMarkup(ids.accounts, rows.join(''));
    show(ids.accounts, true);
  } else hide(ids.accounts);

  const totalLabel = accounts.length > 1 ? p.totalLabel : p.on ? null : p.offLabel;
  putLine(ids.total, totalLabel === null ? null : totalLabel + f.money(b[p.totalKey]));
}

function accountRow(method: string, amount: string, form: AccountForm): string {
  const lines = `<div class="ln">${wholeMarkup(method)}</div><div class="ln">${wholeMarkup(amount)}</div>`;
  return form === 'stacked' ? lines : `<div class="${form}">${lines}</div>`;
}
