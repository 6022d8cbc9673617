// A template's example call from fixtures/: fixtures/<templateName>.json names
// its document (fixtures/<document>.json) and gives the other arguments by name.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { positional, type Named } from './args';

export const fixture = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(resolve(__dirname, '../../fixtures', `${name}.json`), 'utf8')) as Record<string, unknown>;

export interface ExampleCall { document: string; args: Named }

/** The example call's arguments by name, `billDetail` included. */
export function exampleNamed(name: string): Named {
  const call = fixture(name) as unknown as ExampleCall;
  return { ...call.args, billDetail: fixture(call.document) };
}

/** The example call as the native part sends it, in the template's argument order. */
export function exampleCall(name: string, args: readonly string[]): unknown[] {
  return positional(args, exampleNamed(name));
}
