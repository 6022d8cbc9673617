// The skeleton is written into each page's markup by the build: no page's
// script carries the code that builds it. The builders are the functions that
// the skeleton modules (skeleton.ts, *Skeleton.ts) export; their ids may ship.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { nameOf, pageEntries, pageScript } from '../../scripts/build.mjs';

const src = new URL('../../src/', import.meta.url).pathname;

const skeletonModules = (readdirSync(src, { recursive: true }) as string[])
  .filter((f) => /(^|[\\/])skeleton\.ts$|Skeleton\.ts$/.test(f))
  .map((f) => join(src, f));

const isFunction = (e: ts.Expression | undefined): boolean =>
  e !== undefined && (ts.isArrowFunction(e) || ts.isFunctionExpression(e));

/** The names of the functions a module exports. */
function exportedFunctions(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const exported = (s: ts.Statement): boolean =>
    ts.canHaveModifiers(s) && (ts.getModifiers(s) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return file.statements.filter(exported).flatMap((s) => {
    if (ts.isFunctionDeclaration(s) && s.name) return [s.name.text];
    if (!ts.isVariableStatement(s)) return [];
    return s.declarationList.declarations.flatMap((d) =>
      ts.isIdentifier(d.name) && isFunction(d.initializer) ? [d.name.text] : [],
    );
  });
}

const builders = skeletonModules.flatMap(exportedFunctions);

describe('page scripts', () => {
  it('find the skeleton builders to look for', () => {
    expect(builders).toEqual(expect.arrayContaining(['line', 'titleBlock', 'row3', 'cellGrid', 'repairSkeleton']));
  });

  it('carry no skeleton builder', async () => {
    const entries = (await pageEntries()).filter((e) => e.includes('/templates/'));
    // The unminified bundle keeps each name, with a number after it where two modules share one, and
    // declares the modules' own at its top level, two spaces in.
    const declared = new RegExp(`^  (?:function|var|let|const) (${builders.join('|')})\\d*\\b`, 'gm');
    const found: Record<string, string[]> = {};
    for (const entry of entries) {
      const names = [...(await pageScript(entry, { minify: false })).matchAll(declared)].map((m) => m[1]);
      if (names.length > 0) found[nameOf(entry)] = names;
    }
    expect(found).toEqual({});
  });
});
