// Every bill as its definition describes it: its template name, its arguments
// and the papers it prints on. The tests' views (page x paper) come from here,
// so a new bill is tested at its papers without a list of its own.
import { basename } from 'node:path';
import type { BillDescription, BillPage } from '../../src/core/bill';

declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true }): Record<string, unknown>;
  }
}

const modules = import.meta.glob('../../src/templates/*/print*.ts', { eager: true }) as Record<
  string,
  BillPage<string>
>;

export interface Bill extends BillDescription {
  /** The template's name, as the app opens `dist/<template>.html`. */
  readonly template: string;
  readonly module: BillPage<string>;
}

export const BILLS: readonly Bill[] = Object.entries(modules)
  .map(([file, module]) => ({
    template: basename(file, '.ts'),
    module,
    ...module.definition,
  }))
  .sort((a, b) => (a.template < b.template ? -1 : 1));

/** Each bill at each of its papers. */
export const VIEWS = BILLS.flatMap((b) => b.papers.map((paper) => ({ bill: b, paper })));

/** The arguments that lay a bill out on one of its papers: the width argument where one picks it. */
export const paperArguments = (bill: BillDescription, mm: number): Record<string, string> =>
  bill.paperArgument ? { [bill.paperArgument]: String(mm) } : {};
