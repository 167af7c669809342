/** Sample actual expenses and expense reports of the demo user's trips, keyed by order id. */
export interface StandInFile {
  name: string;
  type: string;
  url: string;
}

export interface StandInExpenseActions {
  isCurrencyEditAllowed: boolean;
  isAmountEditAllowed: boolean;
  isDeleteAllowed: boolean;
  isLabelEditAllowed: boolean;
}

export interface StandInExpense {
  id: number;
  name: string;
  /**
   * Zero and null are different states: expense 9202 has an amount of 0, while 9103 has none, so a
   * plain truthiness test would mix them up.
   */
  amount: number | string | null;
  currency: string;
  comment: string;
  receiptDate: string | null;
  receiptNumber: string;
  files: StandInFile[];
  isRecordPerDiem: boolean;
  /**
   * Independent of the rights in actions: 9102 has a planned amount and limited rights, 9301 a
   * planned amount with full rights, and 9501 limited rights without a planned amount.
   */
  plannedAmount?: number | null;
  plannedCurrency?: string | null;
  actions: StandInExpenseActions;
  /**
   * Accepts further fields without a type change, at the price that a misspelt optional field also
   * passes the compiler.
   */
  [extra: string]: unknown;
}

export interface StandInComment {
  id: number;
  author: string;
  dateTime: string;
  message: string;
  files: StandInFile[];
}

export interface StandInReport {
  id: number;
  createDateTime: string;
  /**
   * The new and need_rework samples hold an empty string here instead of leaving the field out, so
   * test for emptiness before parsing it as a date.
   */
  closeDateTime: string;
  profileName: string;
  reportStatus: string;
  records: StandInExpense[];
  comments: StandInComment[];
  isCommentEnable: boolean;
  authorizationActStatus: number | null;
  allowedMyselfRecord: boolean;
  document?: { name: string; url: string; type: string; createdDate?: string };
}

/** Orders of the sample trips; each shows other states of the expense screens. */
export const EXPENSE_ORDERS = {
  /** Actual expenses of every kind and a new report with comments and a document. */
  business: 81001,
  /** No actual expenses and no report yet. */
  empty: 81002,
  /** A report under review. */
  onReview: 81003,
  /** A closed and approved report. */
  closed: 81004,
  /** A report sent back for rework, with a per-diem line. */
  rework: 81005,
} as const;

/** The sample trips of the trips list whose reports exist, with the sample report each shows. */
const TRIP_REPORTS: Readonly<Record<number, number>> = {
  31019: EXPENSE_ORDERS.business,
  31018: EXPENSE_ORDERS.onReview,
  31017: EXPENSE_ORDERS.rework,
  31015: EXPENSE_ORDERS.closed,
  31014: EXPENSE_ORDERS.closed,
};

/** The samples again under the ids of the trips list, each trip with its own copy. */
const withTrips = <T>(create: () => Record<string, T>): Record<string, T> => {
  // The samples stay reachable under their own ids; the trip ids are added beside them.
  const samples = create();
  Object.entries(TRIP_REPORTS).forEach(([tripId, sampleId]) => {
    // Calls create again for every trip, so no objects are shared. Trips 31015 and 31014 both map
    // to 81004, yet a change to the report of one does not show in the other or in the sample
    // itself.
    const copy = create()[sampleId];
    // Actual expenses have samples for 81001 and 81002 only, so of the five trips just 31019 gets
    // an entry. The check keeps the other four ids absent instead of present with an undefined
    // value.
    if (copy !== undefined) samples[tripId] = copy;
  });
  return samples;
};

/**
 * Spread into a new object wherever it is used, so changing the rights of one expense leaves the
 * others alone.
 */
const ALL_RIGHTS: StandInExpenseActions = {
  isCurrencyEditAllowed: true,
  isAmountEditAllowed: true,
  isDeleteAllowed: true,
  isLabelEditAllowed: true,
};

/**
 * Leaves just the amount open to editing: the currency and the name are fixed and the line cannot
 * be deleted.
 */
const PLANNED_RIGHTS: StandInExpenseActions = {
  isCurrencyEditAllowed: false,
  isAmountEditAllowed: true,
  isDeleteAllowed: false,
  isLabelEditAllowed: false,
};

/**
 * Given fields are spread last and replace the defaults whole: a passed actions object is not
 * merged with the full rights, so it must carry all four flags. A field passed as undefined
 * overwrites its default too. The files array and the actions are new on each call.
 */
export const expense = (fields: Partial<StandInExpense> & { id: number }): StandInExpense => ({
  name: '',
  amount: null,
  currency: 'RUB',
  comment: '',
  receiptDate: '',
  receiptNumber: '',
  files: [],
  isRecordPerDiem: false,
  actions: { ...ALL_RIGHTS },
  ...fields,
});

/**
 * Serves both as the owner of every sample report and as the author of comment 2, so the two match
 * exactly.
 */
const PROFILE_NAME = 'Иванова Мария Сергеевна';

/** The files a sample holds; their addresses are completed with the stand-in's origin. */
const sampleFile = (name: string, type: string): StandInFile => ({
  name,
  type,
  url: `/v2/files/sample/${encodeURIComponent(name)}`,
});

/**
 * A function and not a constant, because withTrips runs it six times, once for the samples and
 * once per trip, and relies on new objects each time. The numeric order ids become string keys,
 * such as "81001".
 */
const actualExpenseSamples = (): Record<string, StandInExpense[]> => ({
  [EXPENSE_ORDERS.business]: [
    expense({
      id: 9101,
      name: 'Такси',
      amount: 1250.5,
      currency: 'RUB',
      comment: 'Из аэропорта Пулково до гостиницы',
      receiptDate: '2026-11-14',
      receiptNumber: '31636',
      files: [sampleFile('taxi-receipt.jpg', 'image/jpeg')],
    }),
    expense({
      id: 9102,
      name: 'Питание',
      amount: 2480,
      currency: 'RUB',
      plannedAmount: 3000,
      plannedCurrency: 'RUB',
      receiptDate: '2026-11-15',
      actions: { ...PLANNED_RIGHTS },
    }),
    expense({ id: 9103, name: 'Парковка', amount: null, currency: 'EUR' }),
  ],
  [EXPENSE_ORDERS.empty]: [],
});

/**
 * Order 81002 is left out on purpose of its meaning, no report yet, so a lookup gives undefined.
 * With the five trips added, the finished record has nine entries: four samples and five copies.
 * The records inside a report are separate expenses with ids of their own, not links to the actual
 * expenses of the same order.
 */
const reportSamples = (): Record<string, StandInReport> => ({
  [EXPENSE_ORDERS.business]: {
    id: 7301,
    createDateTime: '2026-11-16T10:20:00',
    closeDateTime: '',
    profileName: PROFILE_NAME,
    reportStatus: 'new',
    records: [
      expense({
        id: 9201,
        name: 'Проживание',
        amount: 15400,
        currency: 'RUB',
        receiptDate: '2026-11-16',
        receiptNumber: 'H-5521',
        files: [sampleFile('hotel-invoice.pdf', 'application/pdf')],
      }),
      expense({
        id: 9202,
        name: 'Такси',
        amount: 0,
        currency: 'RUB',
        comment: 'Чек потерян',
        receiptDate: '2026-11-17',
      }),
    ],
    comments: [
      {
        id: 1,
        author: 'Смирнова Ольга',
        dateTime: '2026-11-17T09:00:00',
        message: 'Приложите, пожалуйста, счёт гостиницы',
        files: [],
      },
      {
        id: 2,
        author: PROFILE_NAME,
        dateTime: '2026-11-17T11:30:00',
        message: 'Счёт приложен',
        files: [],
      },
    ],
    isCommentEnable: true,
    authorizationActStatus: null,
    allowedMyselfRecord: true,
    document: {
      name: 'avansovyi-otchet-7301.pdf',
      url: '/v2/files/sample/avansovyi-otchet-7301.pdf',
      type: 'application/pdf',
      createdDate: '2026-11-16T10:25:00',
    },
  },
  [EXPENSE_ORDERS.onReview]: {
    id: 7303,
    createDateTime: '2026-10-02T08:00:00',
    closeDateTime: '2026-10-05T18:00:00',
    profileName: PROFILE_NAME,
    reportStatus: 'on_review',
    records: [
      expense({
        id: 9301,
        name: 'Ж/д билет',
        amount: 4200,
        currency: 'RUB',
        plannedAmount: 4500,
        plannedCurrency: 'RUB',
        receiptDate: '2026-10-01',
        receiptNumber: '77120',
      }),
    ],
    comments: [],
    isCommentEnable: true,
    authorizationActStatus: 2,
    allowedMyselfRecord: false,
  },
  [EXPENSE_ORDERS.closed]: {
    id: 7304,
    createDateTime: '2026-09-10T12:00:00',
    closeDateTime: '2026-09-20T12:00:00',
    profileName: PROFILE_NAME,
    reportStatus: 'closed',
    records: [
      expense({
        id: 9401,
        name: 'Такси',
        amount: 900,
        currency: 'RUB',
        receiptDate: '2026-09-11',
        files: [sampleFile('taxi-september.jpg', 'image/jpeg')],
      }),
    ],
    comments: [],
    isCommentEnable: false,
    authorizationActStatus: 3,
    allowedMyselfRecord: false,
    document: {
      name: 'avansovyi-otchet-7304.pdf',
      url: '/v2/files/sample/avansovyi-otchet-7304.pdf',
      type: 'application/pdf',
      createdDate: '2026-09-20T12:00:00',
    },
  },
  [EXPENSE_ORDERS.rework]: {
    id: 7305,
    createDateTime: '2026-12-01T09:00:00',
    closeDateTime: '',
    profileName: PROFILE_NAME,
    reportStatus: 'need_rework',
    records: [
      expense({
        id: 9501,
        name: 'Суточные',
        amount: 700,
        currency: 'RUB',
        receiptDate: '2026-12-02',
        receiptNumber: 'SD-1',
        isRecordPerDiem: true,
        actions: { ...PLANNED_RIGHTS },
      }),
    ],
    comments: [
      {
        id: 3,
        author: 'Смирнова Ольга',
        dateTime: '2026-12-03T10:00:00',
        message: 'Уточните сумму суточных',
        files: [],
      },
    ],
    isCommentEnable: true,
    authorizationActStatus: 4,
    allowedMyselfRecord: true,
  },
});

/**
 * Every call builds a whole new set, so edits made to one result never reach the next; keep the
 * result if changes have to last. The keys are 81001, 81002 and 31019.
 */
export const createActualExpenses = () => withTrips(actualExpenseSamples);
export const createReports = () => withTrips(reportSamples);
