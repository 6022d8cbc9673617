// Positional arguments of setPrintData built from names, as the native part sends them.
import { positional, type Named } from '../../scripts/examples.mjs';
import { saleArgs } from '../../src/templates/sale/saleArgs';

export { positional, type Named };

/** The sale bill's fourteen arguments with the usual decimals. */
export function saleCall(named: Named): unknown[] {
  return positional(saleArgs, { priceCount: 2, numCount: 2, printsetobj: {}, ...named });
}
