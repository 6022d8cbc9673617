/**
 * What every page module exports. The build runs `skeleton()` once to write the
 * static markup of `dist/<name>.html`, inlines `style`, and bundles only
 * `globals` (and `load`) into the page's script, so markup builders never ship twice.
 */
export interface PageModule {
  /** Text of the page's <title>; none when absent. */
  title?: string;
  /** The page's stylesheet; none when absent. */
  style?: string;
  /** The static skeleton: fixed texts and empty, id-tagged slots. */
  readonly skeleton: () => string;
  /** Page-level operations placed on `window` (every template has `setPrintData`). */
  globals: Record<string, (...args: never[]) => unknown>;
  /** The page's load handler: a bridge page's start; a roll-paper bill readies its fit. */
  load?: () => void;
}
