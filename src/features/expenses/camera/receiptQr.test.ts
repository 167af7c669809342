/*
 * Pins down how the text of a receipt's QR code becomes a parse request: first the date alone,
 * then the whole request, then the hand-over to the parse callback. The callback is a jest mock,
 * so no request goes out.
 */
import { format } from 'date-fns';

import { getDateTimeFromQr, getReceiptParseRequest, readQRCode } from './receiptQr';

/**
 * Holds both key groups that getReceiptParseRequest accepts, t with s and fn with i and fp, so
 * either one alone would let it through.
 */
const RECEIPT = 't=20190520T1325&s=1050.00&fn=9289000100308018&i=31636&fp=2934427426&n=1';

describe('getDateTimeFromQr', () => {
  // Values with an offset are compared in the time zone of the machine running the tests, because
  // getDateTimeFromQr formats in local time. 13:25 at +03:00 is 10:25 UTC, which reads 10:25:00 on
  // a UTC machine and 12:25:00 at UTC+2.
  const local = (iso: string) => format(new Date(iso), 'yyyy-MM-dd HH:mm:ss');

  // Values without an offset are read as local time, so their expected text is fixed. 30 February
  // has the right form but is no real day, so it gives the empty text just as plain words do.
  it.each`
    value                          | expected
    ${'20190520T1325'}             | ${'2019-05-20 13:25:00'}
    ${'20190520T132507'}           | ${'2019-05-20 13:25:07'}
    ${'2019-05-20T13:25'}          | ${'2019-05-20 13:25:00'}
    ${'2019-05-20T13:25:07'}       | ${'2019-05-20 13:25:07'}
    ${'20190520T1325Z'}            | ${local('2019-05-20T13:25:00Z')}
    ${'2019-05-20T13:25+03:00'}    | ${local('2019-05-20T10:25:00Z')}
    ${'20190520T132500+0300'}      | ${local('2019-05-20T10:25:00Z')}
    ${'2019-02-30T10:00'}          | ${''}
    ${'20191345T9999'}             | ${''}
    ${'вчера'}                     | ${''}
    ${'<script>alert(1)</script>'} | ${''}
    ${''}                          | ${undefined}
    ${undefined}                   | ${undefined}
  `('reads $value as $expected', ({ value, expected }) => {
    expect(getDateTimeFromQr(value)).toBe(expected);
  });
});

describe('getReceiptParseRequest', () => {
  it('takes every key of a fiscal receipt', () => {
    expect(getReceiptParseRequest(RECEIPT)).toEqual({
      amount: '1050.00',
      dateTime: '2019-05-20 13:25:00',
      fnNumber: '9289000100308018',
      fiscalDocumentId: '31636',
      fiscalSign: '2934427426',
      expenseType: '1',
    });
  });

  // Each row lists just the keys it is about. In the web address the first key is everything
  // before the first "=", not t, so the date is lost while the fiscal keys still let the code
  // through. A t of "soon" counts as present, which is why that row is accepted with an empty
  // dateTime.
  it.each`
    case                                       | value                                           | expected
    ${'a leading "?" and escapes'}             | ${'?s=10%2C5&t=2019-05-20T13:25&fn=1&i=2&fp=3'} | ${{ amount: '10,5', dateTime: '2019-05-20 13:25:00' }}
    ${'no t: no dateTime'}                     | ${'s=99&fn=1&i=2&fp=3'}                         | ${{ amount: '99', dateTime: undefined }}
    ${'a t that is no date'}                   | ${'t=soon&s=99'}                                | ${{ dateTime: '', fnNumber: null, expenseType: null }}
    ${'no s: empty amount'}                    | ${'t=20190520T1325&fn=1&i=2&fp=3'}              | ${{ amount: '' }}
    ${'a broken escape kept as typed'}         | ${'t=20190520T1325&s=1%E0%A4%A&fn=1'}           | ${{ amount: '1%E0%A4%A' }}
    ${'the first of a repeated key'}           | ${'t=20190520T1325&s=1&s=1000000'}              | ${{ amount: '1' }}
    ${'a web address: its first key is not t'} | ${`https://check.example/?${RECEIPT}`}          | ${{ amount: '1050.00', dateTime: undefined }}
  `('reads $case', ({ value, expected }) => {
    // The toBeDefined check has to come first: for a refused code every request?.[key] is
    // undefined, which would match a row that expects dateTime to be undefined.
    const request = getReceiptParseRequest(value);
    expect(request).toBeDefined();
    Object.entries(expected as Record<string, unknown>).forEach(([key, entry]) =>
      expect(request?.[key as keyof typeof request]).toBe(entry),
    );
  });

  // The over-long code has complete keys and is refused for its length alone, as 5000 extra
  // characters pass the limit of 2048.
  it.each`
    case                              | value
    ${'an EAN-13 code'}               | ${'4600682000464'}
    ${'only a total without a date'}  | ${'s=1050.00'}
    ${'only part of the fiscal keys'} | ${'fn=9289000100308018&i=31636'}
    ${'an over-long code'}            | ${`${RECEIPT}&x=${'a'.repeat(5000)}`}
    ${'empty text'}                   | ${''}
  `('refuses $case', ({ value }) => {
    expect(getReceiptParseRequest(value)).toBeUndefined();
  });
});

describe('readQRCode', () => {
  it('sends a receipt with the screen type and where the camera was opened', () => {
    const parseExpenseReceipt = jest.fn();
    expect(
      readQRCode({
        value: RECEIPT,
        expenseScreenType: 'actualExpense',
        withoutHistory: true,
        parseExpenseReceipt,
      }),
    ).toBe('sent');
    // The call above leaves fromExpensesScreen out, so the false here is the default set by
    // readQRCode.
    expect(parseExpenseReceipt).toHaveBeenCalledWith({
      data: expect.objectContaining({ fiscalSign: '2934427426' }),
      expenseScreenType: 'actualExpense',
      withoutHistory: true,
      fromExpensesScreen: false,
    });
  });

  it('sends nothing without a screen type or for a code that is no receipt', () => {
    const parseExpenseReceipt = jest.fn();
    // The screen type is checked before the code is parsed, so even a full receipt is ignored
    // without one.
    expect(readQRCode({ value: RECEIPT, parseExpenseReceipt })).toBe('ignored');
    expect(
      readQRCode({
        value: '4600682000464',
        expenseScreenType: 'expenseRecord',
        parseExpenseReceipt,
      }),
    ).toBe('notReceipt');
    expect(parseExpenseReceipt).not.toHaveBeenCalled();
  });
});
