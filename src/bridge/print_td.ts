// The image preview page: polls the bridge every 500 ms for a print image that the
// native part makes ready, and shows the first one it gets.
import { callBridge } from './_bridge';

const PERIOD_MS = 500;

export const title = '打印预览';

// The box centres itself by flex on the body, so every margin stays 0.
export const style =
  '*{margin:0;padding:0}' +
  'body{display:flex;justify-content:center}' +
  '#printBox{width:100%;max-width:1200px}' +
  '#printImage{display:block;width:100%;height:auto;border:0}';

export function skeleton(): string {
  return '<div id="printBox"><img id="printImage" alt=""></div>';
}

/** The poll's timer while Waiting; undefined once an image shows. */
let timer: ReturnType<typeof setInterval> | undefined;
let showing = false;

/**
 * One attempt: ask the bridge once. Any text but "" ends the poll and becomes the
 * image's address (blanks included); "", a non-text answer or a failed call leave
 * everything as it was, so the next tick asks again. Arguments are ignored.
 */
function setPrintData(): void {
  const answer = callBridge('getPrintImage');
  if (typeof answer !== 'string' || answer === '') return;
  if (timer !== undefined) {
    clearInterval(timer);
    timer = undefined;
  }
  showing = true;
  // A property, never markup: the address is the native part's text.
  (document.getElementById('printImage') as HTMLImageElement).src = answer;
}

export const globals = { setPrintData };

/** Starts the poll; the first attempt comes one period after load. */
export function load(): void {
  // The native part may already have delivered an image by a direct call.
  if (showing || timer !== undefined) return;
  timer = setInterval(() => setPrintData(), PERIOD_MS);
}
