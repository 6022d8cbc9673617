import { hide, putLine, setMarkup, show } from '../dom';
import { wholeMarkup } from '../wholeText';
import type { Fill } from '../fill';
import { asList, asRecord, isSet, isTrue, text } from '../values';

/**
 * How an account's method and amount stand: one under the other (58 mm and the
 * enlarged-type page), side by side in halves (80 mm), or in the first two of
 * three columns (110 mm).
 */
export type AccountForm = 'stacked' | 'pair' | 'row3';

export interface SettlementParams {
  /** The settlement switch. */
  on: boolean;
  /** Label of each account's amount line ("实收金额：", "订金：", "实退金额："). */
  amountLabel: string;
  /** Amount key of the pair a document without `AccountList` prints (`ReceAmt`, `Deposit`, `RealPayAmt`). */
  fallbackKey: string;
  /** That pair prints only when the document's `AccountName` is set (sale order, sale return). */
  fallbackNeedsName: boolean;
  /** Key of that pair's account name: `AccountName`, or the money bills' lower-case `accountname`. */
  fallbackNameKey?: string;
  /** Label and key of the total line ("合计实收：" with `ReceAmt`, ...). */
  totalLabel: string;
  totalKey: string;
  /** With the switch off and at most one account, the total line under this label; null: hidden. */
  offLabel: string | null;
  form: AccountForm;
}

/** What a document's settlement lines say and read: its amount label, the fallback pair's rule, its total. */
export type SettlementWording = Pick<
  SettlementParams,
  'amountLabel' | 'fallbackKey' | 'fallbackNeedsName' | 'totalLabel' | 'totalKey'
>;

// The wordings by what the accounts hold, each its own value so that a page
// ships only its own.

/** Money received: the sale bills. */
export const RECEIVED: SettlementWording = {
  amountLabel: '实收金额：',
  fallbackKey: 'ReceAmt',
  fallbackNeedsName: false,
  totalLabel: '合计实收：',
  totalKey: 'ReceAmt',
};

/** A deposit: the sale order and purchase order bills; the fallback pair needs `AccountName`. */
export const DEPOSIT: SettlementWording = {
  amountLabel: '订金：',
  fallbackKey: 'Deposit',
  fallbackNeedsName: true,
  totalLabel: '合计订金：',
  totalKey: 'Deposit',
};

/** A refund: the sale return bill; the fallback pair needs `AccountName`. */
export const REFUNDED: SettlementWording = {
  amountLabel: '实退金额：',
  fallbackKey: 'RealPayAmt',
  fallbackNeedsName: true,
  totalLabel: '合计实退：',
  totalKey: 'RealPayAmt',
};

/** Money paid: the purchase bill. */
export const PAID: SettlementWording = {
  amountLabel: '实付金额：',
  fallbackKey: 'RealPayAmt',
  fallbackNeedsName: false,
  totalLabel: '合计实付：',
  totalKey: 'RealPayAmt',
};

const METHOD = '结算方式：';

/**
 * `bottomarea3`: under the switch, a method line and an amount line per
 * account of `AccountList` in list order (an empty list gives none), or, for a
 * document without the list, one pair from its `AccountName` and fallback
 * amount. `bottomarea3_1`: the total over several accounts whatever the switch;
 * with the switch off, the lone amount under the switch-off label.
 */
export function settlementLines(f: Fill, p: SettlementParams): void {
  const b = f.bill;
  const accounts = asList(b.AccountList);
  if (p.on) {
    const rows: string[] = [];
    if (isTrue(b.AccountList)) {
      for (const entry of accounts) {
        const a = asRecord(entry);
        rows.push(accountRow(METHOD + text(a.AccountName), p.amountLabel + f.money(a.AccountAmt), p.form));
      }
    } else {
      const name = b[p.fallbackNameKey ?? 'AccountName'];
      if (!p.fallbackNeedsName || isSet(name)) {
        rows.push(accountRow(METHOD + text(name), p.amountLabel + f.money(b[p.fallbackKey]), p.form));
      }
    }
    setMarkup('bottomarea3', rows.join(''));
    show('bottomarea3', true);
  } else hide('bottomarea3');

  const totalLabel = accounts.length > 1 ? p.totalLabel : p.on ? null : p.offLabel;
  putLine('bottomarea3_1', totalLabel === null ? null : totalLabel + f.money(b[p.totalKey]));
}

function accountRow(method: string, amount: string, form: AccountForm): string {
  const lines = `<div class="ln">${wholeMarkup(method)}</div><div class="ln">${wholeMarkup(amount)}</div>`;
  return form === 'stacked' ? lines : `<div class="${form}">${lines}</div>`;
}
