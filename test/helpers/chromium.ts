// Debian's chromium, driven by playwright-core (found as scripts/chromium.mjs finds it for the preview).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../../scripts/chromium.mjs';

export const launch = (): Promise<Browser> => launchChromium();

export const distFile = (name: string): string => resolve(__dirname, '../../dist', `${name}.html`);

export interface OpenedPage {
  page: Page;
  errors: string[];
}

/** Opens dist/<name>.html in a fresh context; console errors and page errors are collected. */
export async function openPage(
  browser: Browser,
  name: string,
  options: BrowserContextOptions = {},
): Promise<OpenedPage> {
  const file = distFile(name);
  if (!existsSync(file)) throw new Error(`${file} is not built`);
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(pathToFileURL(file).href);
  return { page, errors };
}

/** Calls the page's setPrintData with positional arguments. */
export function fill(page: Page, args: unknown[]): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as { setPrintData: (...x: unknown[]) => void }).setPrintData(...a);
  }, args);
}

/** The layout box of an element, or null when it takes no room. */
export function box(
  page: Page,
  selector: string,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  return page.evaluate((s) => {
    const el = document.querySelector<HTMLElement>(s);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return r.width === 0 && r.height === 0 ? null : { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
}

export type Rect = NonNullable<Awaited<ReturnType<typeof box>>>;

/** The layout boxes of the elements of these ids, by id (null for one that takes no room). */
export async function boxes(page: Page, ids: readonly string[]): Promise<Record<string, Rect | null>> {
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await box(page, `#${id}`)] as const)));
}

/** The computed type of the element of this id: its size in px and its weight. */
export function typeOf(page: Page, id: string): Promise<[string, string]> {
  return page.evaluate((i) => {
    const s = getComputedStyle(document.getElementById(i)!);
    return [s.fontSize, s.fontWeight] as [string, string];
  }, id);
}
