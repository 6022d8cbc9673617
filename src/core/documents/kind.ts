// Documents arrive as JSON from the app: a record whose keys a bill's key table
// names, each holding whatever the app sent (a number, a text, null, a record, a
// list). A document kind is the type of those keys, so that a fill reading a key
// its kind does not have is a type error rather than a line that prints nothing.

/** The keys of a record, each optional and of any value. */
export type Keys<K extends string> = { readonly [P in K]?: unknown };

/** A bill's document kind: a type only, nothing at run time. */
export interface DocumentKind<D> {
  readonly __document?: D;
}

/** The document kind a bill reads, as a value of its definition. */
export const documentOf = <D>(): DocumentKind<D> => ({});

/** A document's list (its lines, its accounts) read as entries of their kind: missing, null or junk is none, a junk entry an empty one. */
export function listOf<L>(v: unknown): L[] {
  return Array.isArray(v)
    ? v.map((e: unknown) => (typeof e === 'object' && e !== null && !Array.isArray(e) ? e : {}) as L)
    : [];
}
