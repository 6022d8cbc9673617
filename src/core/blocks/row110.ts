import { show } from '../dom';

/**
 * A money row of the 110 mm page stands while its test passes, as an empty row
 * when every item in it is hidden (its skeleton keeps one line's height), and
 * takes no room otherwise.
 */
export function row110(id: string, test: boolean): void {
  show(id, test);
}
