// Positional arguments of setPrintData built from names, as the native part sends them.
import { saleArgs } from '../../src/templates/sale/saleArgs';

export type Named = Record<string, unknown>;

/** The list in the order of `names`; records for `billDetail` and `printsetobj` are sent as JSON text. */
export function positional(names: readonly string[], named: Named): unknown[] {
  return names.map((n) => {
    const v = named[n];
    return (n === 'billDetail' || n === 'printsetobj') && typeof v === 'object' && v !== null ? JSON.stringify(v) : v;
  });
}

/** The sale bill's fourteen arguments with the usual decimals. */
export function saleCall(named: Named): unknown[] {
  return positional(saleArgs, { priceCount: 2, numCount: 2, printsetobj: {}, ...named });
}
