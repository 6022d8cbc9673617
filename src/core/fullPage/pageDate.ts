import { format, parseBillDate } from '../dates';

/** A document date as the full-page bills print it: year, month and day without leading zeros, no time of day. */
export const pageDate = (value: unknown): string => format(parseBillDate(value), 'yyyy-M-d');
