// The device's time zone is fixed per process, so each zone runs in a child node process
// on a bundle of the date module.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { describe, expect, it } from 'vitest';

const bundle = buildSync({
  entryPoints: [fileURLToPath(new URL('../../src/core/dates.ts', import.meta.url))],
  bundle: true,
  format: 'iife',
  globalName: 'billDates',
  target: 'es2017',
  write: false,
}).outputFiles[0].text;

const texts = [
  '2025-01-01',
  '2025-01-01 ',
  '2025-01-01 00:00:00',
  '2024-12-31 23:59:59',
  '2025-12-31 23:59:59',
  '2024-02-29 12:00:00',
  '2025-03-07 14:30:00',
  '2025-06-30',
  '1970-01-01 00:00:00',
  '2038-01-19 03:14:08',
  // Midnight did not exist in São Paulo on this day: clocks went from 00:00 to 01:00.
  '2018-11-04',
];

const probe = `
const { parseBillDate, format } = billDates;
const texts = ${JSON.stringify(texts)};
process.stdout.write(JSON.stringify({
  offset: new Date().getTimezoneOffset(),
  printed: texts.map((text) => format(parseBillDate(text), 'yyyy-MM-dd')),
}));
`;

function runIn(zone: string): { offset: number; printed: string[] } {
  const child = spawnSync(process.execPath, ['-'], {
    input: bundle + probe,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  expect(child.stderr).toBe('');
  return JSON.parse(child.stdout) as { offset: number; printed: string[] };
}

describe('business dates in the device time zone', () => {
  it.each<[string, number]>([
    ['Pacific/Honolulu', 600],
    ['UTC', 0],
    ['Pacific/Kiritimati', -840],
    ['America/Sao_Paulo', 180],
  ])('print their own calendar date in %s', (zone, offset) => {
    const result = runIn(zone);
    expect(result.offset).toBe(offset);
    expect(result.printed).toEqual(texts.map((text) => text.slice(0, 10)));
  });
});
