// Every bill has an example call in fixtures/, naming only arguments its
// definition takes, and prints on at least one paper.
import { describe, expect, it } from 'vitest';
import { exampleNamed, hasExample } from '../helpers/fixtures';
import { BILLS } from '../helpers/bills';

describe.each(BILLS)('$template', (bill) => {
  it('has an example call of its own arguments', () => {
    expect(hasExample(bill.template)).toBe(true);
    const unknown = Object.keys(exampleNamed(bill.template)).filter((name) => !bill.args.includes(name));
    expect(unknown).toEqual([]);
  });

  it('names its document and the papers it prints on', () => {
    expect(bill.name).not.toBe('');
    expect(bill.papers.length).toBeGreaterThan(0);
  });
});
