// Barcode values as a document may hold them: ASCII text of 1 to 40
// characters over all 128 code points, control characters included, and
// digit runs of every length, where the choice of code sets decides the symbol.
import fc from 'fast-check';

const char = (min: number, max: number) => fc.integer({ min, max }).map((c) => String.fromCharCode(c));
const digit = char(48, 57);
const printable = char(32, 126);
const control = fc.oneof(char(0, 31), fc.constant('\x7f'));

export const barcodeValue = fc.oneof(
  fc.string({ unit: char(0, 127), minLength: 1, maxLength: 40, size: 'max' }),
  fc.string({
    unit: fc.oneof({ arbitrary: printable, weight: 8 }, { arbitrary: control, weight: 1 }),
    minLength: 1,
    maxLength: 40,
    size: 'max',
  }),
  // Digit runs broken by letters and control characters.
  fc.string({
    unit: fc.oneof(
      { arbitrary: digit, weight: 12 },
      { arbitrary: printable, weight: 3 },
      { arbitrary: control, weight: 1 },
    ),
    minLength: 1,
    maxLength: 40,
    size: 'max',
  }),
);

/** `n` values, the same ones on every run. */
export const sampleValues = (n: number, seed: number): string[] => fc.sample(barcodeValue, { numRuns: n, seed });

/** Values that markup parsing changes: a carriage return becomes a line feed, NUL becomes U+FFFD. */
export const parserChanged = ['4\r7824817119450877930271978', '\0', '\r', '\r\n', 'A\0B\rC\r\nD', '123\r456\0'];
