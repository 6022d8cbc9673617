// @vitest-environment happy-dom
// Every template filled with its example call: the filled page is compared
// with the one recorded in test/fill/__snapshots__, so a reshaping of the
// blocks that changes what a bill prints shows up as a difference.
import { basename } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../src/core/page';
import { exampleCall, hasExample } from '../helpers/fixtures';
import { mount } from '../helpers/mount';

type TemplateModule = PageModule & { args: readonly string[] };

declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true }): Record<string, unknown>;
  }
}

const modules = import.meta.glob('../../src/templates/*/print*.ts', { eager: true }) as Record<string, TemplateModule>;
const templates = Object.entries(modules)
  .map(([file, mod]) => [basename(file, '.ts'), mod] as const)
  .filter(([name]) => hasExample(name))
  .sort((a, b) => (a[0] < b[0] ? -1 : 1));

describe('filled example bills', () => {
  // The print-time lines read the clock.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 15, 4, 5));
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  it.each(templates)('%s prints as recorded', async (name, mod) => {
    const page = mount(mod);
    page.fill(...exampleCall(name, mod.args));
    await expect(document.body.innerHTML.replace(/></g, '>\n<')).toMatchFileSnapshot(`__snapshots__/${name}.html`);
  });
});
