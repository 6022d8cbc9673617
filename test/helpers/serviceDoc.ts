// The service bills in the fill tests: an example document with changes, the
// switches of an option map, and a call of a page with the usual decimals.
import type { PageModule } from '../../src/core/page';
import { serviceArgs } from '../../src/templates/service/serviceParts';
import { positional, type Named } from './args';
import { fixture } from './fixtures';
import { mount, type Mounted } from './mount';

export type Doc = Record<string, unknown>;
export type Width = 110 | 80 | 58;

export const widths: readonly Width[] = [110, 80, 58];

/** The example document `name` with `changes`; an undefined change removes the key. */
export function docWith(name: string, changes: Doc = {}): Doc {
  const doc = { ...fixture(name), ...changes };
  for (const k of Object.keys(changes)) if (changes[k] === undefined) delete doc[k];
  return doc;
}

/** `Field1` to `Field<count>` on, normal type. */
export const switchesOn = (count: number): Doc =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`Field${i + 1}`, 1]));

/** The page filled with the settings and the document, two decimals each unless `named` says otherwise. */
export function fillService(page: PageModule, settings: Doc, doc: Doc, named: Named = {}): Mounted {
  const mounted = mount(page);
  mounted.fill(
    ...positional(serviceArgs, { billDetail: doc, priceCount: 2, numCount: 2, printsetobj: settings, ...named }),
  );
  return mounted;
}
