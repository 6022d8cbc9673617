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

/** How the two items of a pair lie on the page. */
export type PairShape = 'halves' | 'first alone' | 'second alone' | 'stacked' | 'no room';

export type Rect = NonNullable<Awaited<ReturnType<typeof box>>>;

/** Within half a pixel. */
const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.5;

/**
 * How the items `a` and `b` of one `.pair` lie, given the width of a whole
 * line: side by side in halves, one alone across the line (which is as high as
 * it), one under the other each across the line, or neither taking room; a
 * layout that is none of these is described by its boxes.
 */
export async function pairShape(page: Page, a: string, b: string, whole: number): Promise<string> {
  const line = await box(page, `.pair:has(> #${a})`);
  const [first, second] = [await box(page, `#${a}`), await box(page, `#${b}`)];
  const alone = (item: Rect): boolean => near(item.width, whole) && line !== null && near(line.height, item.height);
  if (!first && !second) {
    if (line === null || line.height === 0) return 'no room';
  } else if (first && second) {
    const halves =
      first.y === second.y && second.x > first.x && near(first.width, whole / 2) && near(second.width, whole / 2);
    if (halves) return 'halves';
    if (second.y >= first.y + first.height - 0.5 && near(first.width, whole) && near(second.width, whole))
      return 'stacked';
  } else if (first && alone(first)) return 'first alone';
  else if (second && alone(second)) return 'second alone';
  return JSON.stringify({ line, first, second, whole });
}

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
