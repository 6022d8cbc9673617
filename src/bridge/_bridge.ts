/** The operations of the native part's bridge that the pages call; each answers at once. */
export interface SysClient {
  showTitle(title: string): void;
  /** A JSON list of menu items. */
  showMore(menuJson: string): void;
  /** One menu item as JSON. */
  showButton(itemJson: string): void;
  removeAllButton(): void;
  showToast(message: string): void;
  /** One document as JSON and its kind (1: sale). */
  printData(documentJson: string, kind: number): void;
  /** The print image's address, or "" while none is ready. Typed loosely: the page checks it. */
  getPrintImage(): unknown;
}

/**
 * Makes one call on `window.SysClientJs`, the object the native part places into
 * the page, and returns its answer. A missing bridge, a missing operation or a call
 * that throws ends the call without effect and answers undefined, so no page
 * operation ever raises. The arguments go through exactly as given: the native
 * side matches its methods by the number of arguments.
 */
export function callBridge<K extends keyof SysClient>(name: K, ...args: Parameters<SysClient[K]>): unknown {
  try {
    const bridge = (window as unknown as { SysClientJs?: Record<string, (...a: unknown[]) => unknown> }).SysClientJs;
    // A missing bridge or operation throws here like a failing call does.
    return bridge![name](...args);
  } catch {
    return undefined;
  }
}
