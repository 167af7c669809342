/*
 * Serves actual expenses and expense reports from memory, with their attachments, and builds an
 * expense from receipt data. The data lives in one state object on the context, created at first
 * use and changed in place, so a later request sees what an earlier one did. A write checks the
 * user, finds its target where it needs one and validates the body before it changes anything.
 * Files are stored with addresses relative to the server; the origin is added only to the copies
 * that go out and is cut off again when the app sends a stored file back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok, type FormError } from '../envelope';
import {
  createActualExpenses,
  createReports,
  expense,
  type StandInExpense,
  type StandInFile,
  type StandInReport,
} from '../expensesData';

type Texts = Record<'ru' | 'en', string>;

const TEXTS = {
  fill: { ru: 'Заполните поле', en: 'Fill in the field' },
  amount: { ru: 'Укажите сумму расхода', en: 'Enter the amount of the expense' },
  noRecords: {
    ru: 'Добавьте в отчёт хотя бы один расход',
    en: 'Add at least one expense to the report',
  },
  comment: { ru: 'Напишите комментарий', en: 'Write a comment' },
  email: { ru: 'Введите корректный email', en: 'Enter a valid e-mail' },
  noReport: { ru: 'Авансовый отчет не найден', en: 'The expense report was not found' },
  noExpense: { ru: 'Расход не найден', en: 'The expense was not found' },
  receipt: { ru: 'Чек не найден', en: 'The receipt was not found' },
  receiptName: { ru: 'Покупка по чеку', en: 'Purchase by receipt' },
} satisfies Record<string, Texts>;

/** A file as the app sends it: new ones with their content, stored ones with their address. */
interface UploadedFile {
  /**
   * `storeFiles` looks at `url` first and at `fileBase` only without it, so an entry carrying both
   * keeps its old address and its content is ignored.
   */
  name?: string;
  type?: string;
  extension?: string;
  fileBase?: string;
  url?: string;
}

interface StoredUpload {
  name: string;
  type: string;
  content: Buffer;
}

/** Values a test may read or change through the stand-in's state. */
export interface ExpensesStandInState {
  /**
   * Lists are keyed by order id, as are the reports; an order without an entry simply has no
   * expenses yet.
   */
  actualExpenses: Record<string, StandInExpense[]>;
  reports: Record<string, StandInReport>;
  /**
   * Keyed by the number in the file's address, written as a string.
   */
  uploads: Record<string, StoredUpload>;
  /** The addresses that reports were sent to, in order. */
  sentReports: { orderId: string; email: string; attachFiles: boolean }[];
  /** The server's message that the receipt parse answers with; empty for none. */
  receiptModalText: string;
  /**
   * The last number given out, not the next free one: callers add 1 first, so the first id is
   * 20001. Expenses, reports, comments and uploads share the counter, which keeps new ids from
   * colliding across them.
   */
  nextId: number;
}

/**
 * Go through this function to reach the state, since the `expenses` key does not exist before the
 * first call.
 */
export const expensesState = (context: StandInContext): ExpensesStandInState => {
  const state = context.state as { expenses?: ExpensesStandInState };
  // Fills the key only when it is absent, so repeated calls return the same object. Clearing the
  // key brings the sample data back on the next call.
  state.expenses ??= {
    actualExpenses: createActualExpenses(),
    reports: createReports(),
    uploads: {},
    sentReports: [],
    receiptModalText: '',
    nextId: 20_000,
  };
  return state.expenses;
};

// Attachments travel as base64 inside the JSON body: up to 10 MiB each.
const BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Any language other than "en" gets the Russian text.
 */
const text = (request: FastifyRequest, context: StandInContext, texts: Texts) =>
  context.language(request) === 'en' ? texts.en : texts.ru;

/**
 * Field and key carry the same name here; the errors for whole records in the close route are
 * built by hand because theirs differ.
 */
const fieldError = (field: string, message: string): FormError => ({
  field,
  key: field,
  level: 'error',
  text: message,
});

/**
 * Returns the reply, so a handler or a `withReport` callback can return it directly as its
 * refusal.
 */
const validation = (reply: FastifyReply, formErrors: FormError[]) =>
  reply.code(400).send(failure('validation-error', { formErrors }));

const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send(failure('not-found', { error: message, message }));

/**
 * Accepts numbers and numeric strings: "12.50" passes, while "12,50" turns into NaN and fails, as
 * do 0 and negative sums.
 */
const isPositiveAmount = (value: unknown) => {
  if (value === null || value === undefined || value === '') return false;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0;
};

/**
 * Only addresses that start with "/" get the origin; others, an empty one included, are returned
 * as they are.
 */
const withOrigin = (context: StandInContext, file: StandInFile): StandInFile =>
  file.url.startsWith('/') ? { ...file, url: `${context.origin()}${file.url}` } : file;

/**
 * Builds a copy, so the origin never gets into the stored expense.
 */
const present = (context: StandInContext, item: StandInExpense): StandInExpense => ({
  ...item,
  files: item.files.map((file) => withOrigin(context, file)),
});

/**
 * A report that was not closed yet has no document, and `&&` passes that absence on. A document's
 * address gets the origin without a check, so it must be stored starting with "/".
 */
const presentReport = (context: StandInContext, report: StandInReport): StandInReport => ({
  ...report,
  records: report.records.map((record) => present(context, record)),
  document: report.document && {
    ...report.document,
    url: `${context.origin()}${report.document.url}`,
  },
});

/** Keeps new attachments' content and gives every file an address. */
const storeFiles = (state: ExpensesStandInState, files: unknown): StandInFile[] => {
  // A body without a `files` array yields an empty list. For a change of an expense this means
  // that its attachments are dropped unless the app sends them back.
  if (!Array.isArray(files)) return [];
  return (files as UploadedFile[]).flatMap((file): StandInFile[] => {
    const name = String(file?.name ?? '');
    const type = String(file?.type ?? '');
    if (file?.url) return [{ name, type, url: new URL(file.url, 'http://stand-in').pathname }];
    // An entry with neither address nor content vanishes from the list, because `flatMap` adds
    // nothing for an empty array.
    if (!file?.fileBase) return [];
    const id = String((state.nextId += 1));
    state.uploads[id] = { name, type, content: Buffer.from(file.fileBase, 'base64') };
    // Encoding keeps a name with spaces or slashes within one path segment, so the download route
    // still matches. A nameless upload gets "file" in its address, while the stored name stays
    // empty.
    return [{ name, type, url: `/v2/files/upload/${id}/${encodeURIComponent(name || 'file')}` }];
  });
};

const validateExpense = (
  request: FastifyRequest,
  context: StandInContext,
  body: Record<string, unknown>,
): FormError[] => {
  // Both checks run, so a form with two bad fields gets both errors in one answer.
  const errors: FormError[] = [];
  if (typeof body.name !== 'string' || !body.name.trim()) {
    errors.push(fieldError('name', text(request, context, TEXTS.fill)));
  }
  if (!isPositiveAmount(body.amount)) {
    errors.push(fieldError('amount', text(request, context, TEXTS.amount)));
  }
  return errors;
};

/**
 * The order of the spreads decides who wins: the body overrides the base, and the fields after it
 * override the body. A change therefore keeps what the body leaves out, files excepted. Run
 * `validateExpense` first, since a missing amount would become NaN here. A string amount is stored
 * as a number: "12.50" becomes 12.5.
 */
const toExpense = (
  state: ExpensesStandInState,
  body: Record<string, unknown>,
  base: StandInExpense,
): StandInExpense => ({
  ...base,
  ...body,
  id: base.id,
  // the rights and the planned sum are the server's, whatever the app sends back
  actions: base.actions,
  plannedAmount: base.plannedAmount,
  plannedCurrency: base.plannedCurrency,
  amount: body.amount === null || body.amount === '' ? null : Number(body.amount),
  files: storeFiles(state, body.files),
});

/**
 * Times are cut to 19 characters, which drops the milliseconds and the Z:
 * "2027-02-10T09:30:00.000Z" becomes "2027-02-10T09:30:00", still in UTC.
 */
const emptyReport = (state: ExpensesStandInState, now: number): StandInReport => ({
  id: (state.nextId += 1),
  createDateTime: new Date(now).toISOString().slice(0, 19),
  closeDateTime: '',
  profileName: 'Иванова Мария Сергеевна',
  reportStatus: 'new',
  records: [],
  comments: [],
  isCommentEnable: true,
  authorizationActStatus: null,
  allowedMyselfRecord: true,
});

const SAMPLE_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
// A 1x1 grey pixel.
const SAMPLE_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

/** Actual expenses, the expense report with its records, comments and e-mail, and the receipt parse. */
export const registerExpenseRoutes = (app: FastifyInstance, context: StandInContext): void => {
  type OrderParams = { Params: { orderId: string } };
  type ItemParams = { Params: { orderId: string; id: string } };
  type Body = Record<string, unknown> | undefined;

  // Looks the report up at request time, so a report that a test puts into the state later is
  // found.
  const reportOf = (orderId: string) => expensesState(context).reports[orderId];

  app.get<OrderParams>('/v2/orders/:orderId/actualExpenses', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    // An order without expenses answers with an empty list, not with 404.
    const list = expensesState(context).actualExpenses[request.params.orderId] ?? [];
    return ok({ actualExpenses: list.map((item) => present(context, item)) });
  });

  app.post<OrderParams & { Body: Body }>(
    '/v2/orders/:orderId/actualExpenses',
    { bodyLimit: BODY_LIMIT },
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const body = request.body ?? {};
      const errors = validateExpense(request, context, body);
      if (errors.length) return validation(reply, errors);
      const state = expensesState(context);
      // The expense takes its number before `toExpense` runs and numbers its files: with a fresh
      // counter the expense is 20001 and its first new attachment 20002.
      const item = toExpense(state, body, expense({ id: (state.nextId += 1) }));
      const key = request.params.orderId;
      // Also creates the list for an order that had none.
      state.actualExpenses[key] = [...(state.actualExpenses[key] ?? []), item];
      return ok(present(context, item));
    },
  );

  app.patch<ItemParams & { Body: Body }>(
    '/v2/orders/:orderId/actualExpenses/:id',
    { bodyLimit: BODY_LIMIT },
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const state = expensesState(context);
      const list = state.actualExpenses[request.params.orderId] ?? [];
      // Path parameters are strings and the ids may be numbers, so both sides are compared as
      // text.
      const index = list.findIndex((item) => String(item.id) === request.params.id);
      if (index < 0) return notFound(reply, text(request, context, TEXTS.noExpense));
      const body = request.body ?? {};
      const errors = validateExpense(request, context, body);
      if (errors.length) return validation(reply, errors);
      // `list` is the stored array itself, so this assignment changes the state. The temporary
      // empty array for an unknown order never gets this far, as the search above fails on it.
      list[index] = toExpense(state, body, list[index]!);
      return ok(present(context, list[index]!));
    },
  );

  app.delete<ItemParams>('/v2/orders/:orderId/actualExpenses/:id', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const state = expensesState(context);
    const list = state.actualExpenses[request.params.orderId] ?? [];
    // Checked before filtering, because a filter that removes nothing would look like a success.
    if (!list.some((item) => String(item.id) === request.params.id)) {
      return notFound(reply, text(request, context, TEXTS.noExpense));
    }
    state.actualExpenses[request.params.orderId] = list.filter(
      (item) => String(item.id) !== request.params.id,
    );
    return ok(null);
  });

  app.get<OrderParams>('/v2/orders/:orderId/expenseReport', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const report = reportOf(request.params.orderId);
    if (!report) return notFound(reply, text(request, context, TEXTS.noReport));
    return ok(presentReport(context, report));
  });

  app.post<OrderParams>('/v2/orders/:orderId/expenseReport', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const state = expensesState(context);
    const key = request.params.orderId;
    // Asking twice is harmless to the data: an existing report is returned as it is, and the
    // counter moves only when a new one is made.
    state.reports[key] ??= emptyReport(state, context.now());
    return ok(presentReport(context, state.reports[key]));
  });

  /** Runs a change of an existing report and answers with the whole report. */
  const withReport = (
    request: FastifyRequest<OrderParams>,
    reply: FastifyReply,
    change: (report: StandInReport) => FastifyReply | void,
  ) => {
    if (!context.requireUser(request, reply)) return reply;
    const report = reportOf(request.params.orderId);
    if (!report) return notFound(reply, text(request, context, TEXTS.noReport));
    // A callback returns a reply to refuse and nothing to accept. It must finish its checks before
    // it changes the report, as nothing is rolled back after a refusal.
    const refused = change(report);
    if (refused) return refused;
    return ok(presentReport(context, report));
  };

  app.patch<OrderParams>('/v2/orders/:orderId/expenseReport/close', async (request, reply) =>
    withReport(request, reply, (report) => {
      // Needs its own check, since an empty list would pass the search for faulty records below.
      if (report.records.length === 0) {
        return validation(reply, [fieldError('report', text(request, context, TEXTS.noRecords))]);
      }
      // Builds errors on three levels: "records", then the record's id as the key, then the field.
      // For record 20003 without an amount the path is records, 20003, amount, which tells the app
      // which record to mark.
      const faulty = report.records
        .filter((record) => !isPositiveAmount(record.amount))
        .map((record) => ({
          field: '',
          key: String(record.id),
          level: 'error',
          text: '',
          formErrors: [fieldError('amount', text(request, context, TEXTS.amount))],
        }));
      if (faulty.length) {
        return validation(reply, [
          { field: '', key: 'records', level: 'error', text: '', formErrors: faulty },
        ]);
      }
      // One timestamp serves both the closing and the document, so the two always agree.
      const now = new Date(context.now()).toISOString().slice(0, 19);
      report.reportStatus = 'on_review';
      report.authorizationActStatus = 1;
      report.closeDateTime = now;
      // Closing again replaces the document. Its address leads to the sample file route, which
      // answers any name ending in ".pdf" with the same small PDF.
      report.document = {
        name: `avansovyi-otchet-${report.id}.pdf`,
        url: `/v2/files/sample/avansovyi-otchet-${report.id}.pdf`,
        type: 'application/pdf',
        createdDate: now,
      };
    }),
  );

  app.patch<OrderParams>('/v2/orders/:orderId/expenseReport/startEdit', async (request, reply) =>
    withReport(request, reply, (report) => {
      // Only the status fields change; the closing time and the document stay from the last close
      // until the next one overwrites them.
      report.reportStatus = 'need_rework';
      report.authorizationActStatus = null;
    }),
  );

  app.post<OrderParams & { Body: Body }>(
    '/v2/orders/:orderId/expenseReport/record',
    { bodyLimit: BODY_LIMIT },
    async (request, reply) =>
      withReport(request, reply, (report) => {
        const body = request.body ?? {};
        const errors = validateExpense(request, context, body);
        if (errors.length) return validation(reply, errors);
        const state = expensesState(context);
        // The record goes in only after validation, and `withReport` then answers with the whole
        // report, the new record included.
        report.records.push(toExpense(state, body, expense({ id: (state.nextId += 1) })));
      }),
  );

  app.patch<ItemParams & { Body: Body }>(
    '/v2/orders/:orderId/expenseReport/record/:id',
    { bodyLimit: BODY_LIMIT },
    async (request, reply) =>
      withReport(request, reply, (report) => {
        const index = report.records.findIndex((item) => String(item.id) === request.params.id);
        if (index < 0) return notFound(reply, text(request, context, TEXTS.noExpense));
        const body = request.body ?? {};
        const errors = validateExpense(request, context, body);
        if (errors.length) return validation(reply, errors);
        // The old record is the base, so its id, rights and planned sum survive the change.
        report.records[index] = toExpense(expensesState(context), body, report.records[index]!);
      }),
  );

  app.delete<ItemParams>('/v2/orders/:orderId/expenseReport/:id', async (request, reply) =>
    withReport(request, reply, (report) => {
      // Unlike the delete of an actual expense, an unknown id is no error: the list keeps its
      // contents and the report is returned.
      report.records = report.records.filter((item) => String(item.id) !== request.params.id);
    }),
  );

  app.post<OrderParams & { Body: { comment?: unknown } }>(
    '/v2/orders/:orderId/expenseReport/authorization/comment',
    async (request, reply) =>
      withReport(request, reply, (report) => {
        const comment = request.body?.comment;
        // A comment of spaces alone is refused, but an accepted one is stored untrimmed.
        if (typeof comment !== 'string' || !comment.trim()) {
          return validation(reply, [fieldError('comment', text(request, context, TEXTS.comment))]);
        }
        const state = expensesState(context);
        // The author is the name on the report, not the user who makes the request.
        report.comments.push({
          id: (state.nextId += 1),
          author: report.profileName,
          dateTime: new Date(context.now()).toISOString().slice(0, 19),
          message: comment,
          files: [],
        });
      }),
  );

  app.post<OrderParams & { Body: { email?: unknown; attachFiles?: unknown } }>(
    '/v2/orders/:orderId/expenseReport/send',
    async (request, reply) => {
      // Repeats the two checks of `withReport`, because this route answers with null and not with
      // the report.
      if (!context.requireUser(request, reply)) return reply;
      if (!reportOf(request.params.orderId)) {
        return notFound(reply, text(request, context, TEXTS.noReport));
      }
      const email = request.body?.email;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return validation(reply, [fieldError('email', text(request, context, TEXTS.email))]);
      }
      // The request is only recorded here for a test to read. `attachFiles` counts as true for the
      // boolean alone, so the string "true" is stored as false.
      expensesState(context).sentReports.push({
        orderId: request.params.orderId,
        email,
        attachFiles: request.body?.attachFiles === true,
      });
      return ok(null);
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>('/v2/receipt', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const body = request.body ?? {};
    const { fnNumber, fiscalDocumentId, fiscalSign, amount, dateTime } = body;
    // Empty strings and zeros count as missing. The answer is a plain error without `formErrors`,
    // so no single field is marked.
    if (!fnNumber || !fiscalDocumentId || !fiscalSign) {
      return reply
        .code(400)
        .send(failure('error', { error: text(request, context, TEXTS.receipt) }));
    }
    const parsed: Partial<StandInExpense> = {
      name: text(request, context, TEXTS.receiptName),
      currency: 'RUB',
      receiptNumber: String(fiscalDocumentId),
    };
    // Only a non-empty string is copied, and without conversion; a numeric amount is left out. The
    // date keeps its first ten characters: "2027-02-10T12:30" gives "2027-02-10". The parsed
    // expense is returned but not added to any order or report.
    if (typeof amount === 'string' && amount) parsed.amount = amount;
    if (typeof dateTime === 'string' && dateTime) parsed.receiptDate = dateTime.slice(0, 10);
    return ok({ expense: parsed, modalText: expensesState(context).receiptModalText });
  });

  // Files are fetched with a plain GET, as the app downloads them without a token.
  app.get<{ Params: { name: string } }>('/v2/files/sample/:name', async (request, reply) => {
    // No list of names is kept: the ending alone picks the content, and it is case-sensitive, so
    // ".PDF" gets the picture.
    const name = request.params.name;
    const isPdf = name.endsWith('.pdf');
    // Header values cannot carry Cyrillic letters, so the file name is percent-encoded.
    return reply
      .type(isPdf ? 'application/pdf' : 'image/jpeg')
      .header('content-disposition', `attachment; filename="${encodeURIComponent(name)}"`)
      .send(isPdf ? SAMPLE_PDF : SAMPLE_JPEG);
  });

  app.get<{ Params: { id: string; name: string } }>(
    '/v2/files/upload/:id/:name',
    async (request, reply) => {
      // The id alone finds the upload; the name in the path is not compared.
      const upload = expensesState(context).uploads[request.params.id];
      if (!upload) return notFound(reply, text(request, context, TEXTS.noExpense));
      // The type is an empty string when the app sent none, hence the generic binary fallback.
      return reply
        .type(upload.type || 'application/octet-stream')
        .header('content-disposition', `attachment; filename="${encodeURIComponent(upload.name)}"`)
        .send(upload.content);
    },
  );
};
