// The bridge demonstration page: buttons that drive each operation of the native
// part's bridge by hand. No title, no stylesheet.
import { escapeHtml } from '../core/escape';
import { callBridge } from './_bridge';
import { demoSale } from './_demoSale';

/** Kind number of a sale document for the bridge's printData. */
const SALE_KIND = 1;

/** A menu item as the native part takes it; its handler is script text run in this page. */
const menuItem = (title: string) => ({
  menuTitle: title,
  menuIcon: '',
  menuClickListener: `showTitle('${title}')`,
});

const menu = [menuItem('菜单1'), menuItem('菜单2')];

/** Caption and handler text of each button, in page order. */
const buttons: ReadonlyArray<readonly [string, string]> = [
  ['Show Title', "showTitle('Title')"],
  ['Show Button', 'showButton()'],
  ['Show More', 'showMore()'],
  ['Remove All', 'removeAllButton()'],
  ['打印销售单', 'printData()'],
  ['Show Toast', 'showToast()'],
];

// Each operation is one bridge call; the native part also runs menu handler texts
// that call them by name, which is why they are globals.
export const globals = {
  showTitle(title: string): void {
    callBridge('showTitle', title);
  },
  showMore(): void {
    callBridge('showMore', JSON.stringify(menu));
  },
  showButton(): void {
    callBridge('showButton', JSON.stringify(menu[0]));
  },
  removeAllButton(): void {
    callBridge('removeAllButton');
  },
  showToast(): void {
    callBridge('showToast', 'toast');
  },
  printData(): void {
    callBridge('printData', JSON.stringify(demoSale), SALE_KIND);
  },
};

// Handlers are attributes calling the globals by name: no element or document
// property shares these names, so they resolve to the window's.
export function skeleton(): string {
  return buttons
    .map(
      ([caption, handler]) => `<button type="button" onclick="${escapeHtml(handler)}">${escapeHtml(caption)}</button>`,
    )
    .join('\n');
}
