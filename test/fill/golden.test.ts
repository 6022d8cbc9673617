// @vitest-environment happy-dom
// Every page filled with its example call and with its switches turned every
// way (all on, all off, each paper width, each edition): the filled body is
// compared with the one recorded in test/fill/__golden__. A change to the way
// pages are assembled must leave every one of these bills exactly as it was.
import { basename } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../src/core/page';
import { exampleNamed, hasExample } from '../helpers/fixtures';
import { positional, type Named } from '../helpers/args';
import { mount } from '../helpers/mount';

type TemplateModule = PageModule & { args: readonly string[] };

declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true }): Record<string, unknown>;
  }
}

const modules = import.meta.glob('../../src/templates/*/print*.ts', { eager: true }) as Record<
  string,
  TemplateModule | { default: TemplateModule }
>;
const templates = Object.entries(modules)
  .map(([file, m]) => [basename(file, '.ts'), 'default' in m ? m.default : m] as const)
  .filter(([name]) => hasExample(name))
  .sort((a, b) => (a[0] < b[0] ? -1 : 1));

/** Arguments that are no switch: the records, the decimals, the titles and the image addresses. */
const NOT_A_SWITCH = /^(billDetail|printsetobj|priceCount|numCount|headTitle|bottomTitle|\w*Url|imageLogo)$/;
const EDITION = /^(productVersion|productType|producttype)$/;
const WIDTH = /^(printWidth|widthType)$/;

function allFields(value: 0 | 1): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (let i = 1; i <= 32; i++) fields[`Field${i}`] = value;
  return fields;
}

/** The example call and its variants, by name. */
function variants(name: string, args: readonly string[]): [string, Named][] {
  const example = exampleNamed(name);
  const settings = (example.printsetobj ?? {}) as Record<string, unknown>;
  const switches = (value: 0 | 1): Named => {
    const named: Named = { ...example };
    for (const a of args) if (!NOT_A_SWITCH.test(a) && !EDITION.test(a) && !WIDTH.test(a)) named[a] = value;
    if (args.includes('printsetobj')) named.printsetobj = { ...settings, ...allFields(value), IsEnlargeFont: value };
    return named;
  };
  const out: [string, Named][] = [
    ['example', example],
    ['all-on', switches(1)],
    ['all-off', switches(0)],
  ];
  for (const a of args) {
    if (WIDTH.test(a)) {
      out.push([`${a}-58`, { ...switches(1), [a]: '58' }], [`${a}-80`, { ...switches(1), [a]: '80' }]);
    }
    if (EDITION.test(a)) {
      for (const code of ['1', '51', '3']) out.push([`${a}-${code}`, { ...switches(1), [a]: code }]);
    }
  }
  return out;
}

const cases = templates.flatMap(([name, mod]) =>
  variants(name, mod.args).map(([variant, named]) => [`${name} ${variant}`, name, mod, named] as const),
);

describe('every page prints as recorded, every switch every way', () => {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 15, 4, 5));
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  it.each(cases)('%s', async (label, _name, mod, named) => {
    const page = mount(mod);
    page.fill(...positional(mod.args, named));
    const file = label.replace(' ', '.');
    const root = `<html class="${document.documentElement.className}">\n`;
    await expect(root + document.body.innerHTML.replace(/></g, '>\n<')).toMatchFileSnapshot(`__golden__/${file}.html`);
  });
});

describe('every page keeps its stylesheet and skeleton', () => {
  it.each(templates)('%s', async (name, mod) => {
    await expect(`<style>${mod.style ?? ''}</style>\n${mod.skeleton().replace(/></g, '>\n<')}`).toMatchFileSnapshot(
      `__golden__/${name}.page.html`,
    );
  });
});
