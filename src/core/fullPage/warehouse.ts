import { text } from '../values';
import { isPresent } from './values';

/**
 * A warehouse name, branch-qualified as "branch>warehouse" where the edition
 * asks for it (`productType` 1) and both names are present; else the warehouse
 * name alone, empty when missing.
 */
export function branchWarehouseName(qualified: boolean, branch: unknown, warehouse: unknown): string {
  return qualified && isPresent(branch) && isPresent(warehouse)
    ? `${text(branch)}>${text(warehouse)}`
    : text(warehouse);
}
