import { format, isValid, parseISO } from 'date-fns';

import { DATE_TIME_ISO_FORMAT } from '@/core/format';
import type { ExpenseScreenType } from '@/state/slices/camera';

/** The body of the receipt parse, built from a fiscal receipt's QR code. */
export interface ReceiptParseRequest {
  amount: string;
  dateTime?: string;
  fnNumber: string | null;
  fiscalDocumentId: string | null;
  fiscalSign: string | null;
  expenseType: string | null;
}

export interface ParseExpenseReceiptArgs {
  data: ReceiptParseRequest;
  expenseScreenType: ExpenseScreenType;
  withoutHistory?: boolean;
  fromExpensesScreen?: boolean;
}

// A receipt's code is about a hundred characters; anything far longer is not one.
const MAX_CODE_LENGTH = 2048;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** The pairs of a URL query string; the first of a repeated key wins. */
export const parseQueryString = (value: string): Map<string, string> => {
  const pairs = new Map<string, string>();
  value
    .replace(/^\?/, '')
    .split('&')
    .forEach((part) => {
      if (!part) return;
      const at = part.indexOf('=');
      const key = decode(at < 0 ? part : part.slice(0, at));
      if (!pairs.has(key)) pairs.set(key, at < 0 ? '' : decode(part.slice(at + 1)));
    });
  return pairs;
};

/**
 * The receipt's date and time as "yyyy-MM-dd HH:mm:ss" in local time: undefined for no value,
 * the empty text for one that is no ISO 8601 date and time (basic or extended form).
 */
export const getDateTimeFromQr = (value: string | null | undefined): string | undefined => {
  if (!value) return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, DATE_TIME_ISO_FORMAT) : '';
};

/** The parse request of a code, or undefined when the code carries no receipt keys. */
export const getReceiptParseRequest = (value: string): ReceiptParseRequest | undefined => {
  if (typeof value !== 'string' || !value || value.length > MAX_CODE_LENGTH) return undefined;
  const pairs = parseQueryString(value);
  const take = (key: string) => pairs.get(key) || null;
  const hasTotal = !!take('t') && !!take('s');
  const hasFiscalKeys = !!take('fn') && !!take('i') && !!take('fp');
  if (!hasTotal && !hasFiscalKeys) return undefined;
  const request: ReceiptParseRequest = {
    amount: take('s') ?? '',
    fnNumber: take('fn'),
    fiscalDocumentId: take('i'),
    fiscalSign: take('fp'),
    expenseType: take('n'),
  };
  const dateTime = getDateTimeFromQr(take('t'));
  if (dateTime !== undefined) request.dateTime = dateTime;
  return request;
};

export interface ReadQRCodeArgs {
  value: string;
  expenseScreenType?: ExpenseScreenType | null;
  withoutHistory?: boolean;
  parseExpenseReceipt: (args: ParseExpenseReceiptArgs) => unknown;
  fromExpensesScreen?: boolean;
}

export type ReadQRCodeResult = 'sent' | 'notReceipt' | 'ignored';

/** Hands a receipt's code to the parse request; other codes are not sent anywhere. */
export const readQRCode = ({
  value,
  expenseScreenType,
  withoutHistory,
  parseExpenseReceipt,
  fromExpensesScreen = false,
}: ReadQRCodeArgs): ReadQRCodeResult => {
  if (!expenseScreenType) return 'ignored';
  const data = getReceiptParseRequest(value);
  if (!data) return 'notReceipt';
  parseExpenseReceipt({ data, expenseScreenType, withoutHistory, fromExpensesScreen });
  return 'sent';
};
