import * as v from 'valibot';

import type { SliceName } from './rootReducer';

/**
 * What a stored entry must hold beyond what the slice's default tells: the items of lists (empty by
 * default) and records the server fills. Together with the default's own shape (checked to its
 * leaves in persistence.ts) a slice read back is one the screens can draw; one that does not fit
 * falls back to the slice's default.
 */
type Shapes = Partial<Record<SliceName, Record<string, v.GenericSchema>>>;

const text = v.string();
const id = v.union([v.number(), v.string()]);
/** Any record: list items the screens read fields of, so that null or a number never reaches them. */
const record = v.looseObject({});
const records = v.array(record);

const fieldOption = v.looseObject({ value: id, label: v.string() });
const fieldOptions = v.array(fieldOption);

interface StoredFormError {
  field?: string | number;
  key?: string | number;
  level?: string;
  text?: string;
  formErrors?: StoredFormError[];
}
const formError: v.GenericSchema<StoredFormError> = v.looseObject({
  field: v.optional(id),
  key: v.optional(id),
  level: v.optional(text),
  text: v.optional(text),
  formErrors: v.optional(v.array(v.lazy(() => formError))),
});
const formErrors = v.array(formError);

const chatMessage = v.looseObject({
  id,
  text: v.optional(v.nullable(text)),
  isConsultant: v.optional(v.nullable(v.boolean())),
  dateTime: v.optional(v.nullable(text)),
  header: v.optional(v.nullable(record)),
  files: v.optional(v.nullable(v.array(v.looseObject({ name: text })))),
});

export const STORED_SHAPES: Shapes = {
  app: {
    currencyList: fieldOptions,
    expenditures: fieldOptions,
    metrics: v.looseObject({ userId: v.optional(v.number()), clientId: v.optional(v.number()) }),
    appInfo: v.looseObject({
      settings: v.looseObject({
        isChatEnabled: v.optional(v.nullable(v.boolean())),
        sessionTimeLimit: v.optional(v.nullable(v.number())),
      }),
      turnOnServices: v.optional(v.nullable(v.array(text))),
    }),
    userEnterInformations: v.array(v.looseObject({ date: text })),
    username: v.optional(text),
  },
  becomeClient: { errors: formErrors },
  camera: {},
  changePassword: { errors: formErrors, profiles: fieldOptions },
  chat: { messages: v.array(chatMessage), attachedFiles: records, serviceInfo: record },
  expenseReport: { errors: formErrors },
  login: { formErrors },
  news: { items: records },
  orders: { orders: records, currentOrderComments: records },
  profile: {
    documents: v.optional(records),
    visas: v.optional(records),
    loyaltyCards: v.optional(records),
    formErrors,
    groups: records,
  },
  profileProperty: { countries: records },
  restore: { formErrors },
  schedule: {
    arrivalStations: fieldOptions,
    departureStations: fieldOptions,
    scheduleData: records,
  },
  timeline: {
    relaunchLevels: records,
    relaunchLevelsValue: v.array(v.array(record)),
    relaunchFormErrors: formErrors,
  },
  trips: { items: v.array(v.looseObject({ id })) },
  pushNotifications: { groupsPushNotifications: records },
};

/** Whether the fields of a stored slice that have a shape here fit it. */
export const fitsStoredShape = (slice: SliceName, value: Record<string, unknown>): boolean => {
  const shapes = STORED_SHAPES[slice];
  if (!shapes) return true;
  return Object.entries(shapes).every(
    ([field, schema]) => !(field in value) || v.is(schema, value[field]),
  );
};
