import {
  array,
  boolean,
  is,
  lazy,
  nullable,
  number,
  optional,
  string,
  Struct,
  type as fields,
  union,
} from 'superstruct';

import type { SliceName } from './rootReducer';

/**
 * What a stored entry must hold beyond what the slice's default tells: the items of lists (empty by
 * default) and records the server fills. Together with the default's own shape (checked to its
 * leaves in persistence.ts) a slice read back is one the screens can draw; one that does not fit
 * falls back to the slice's default.
 */
type Fields = Parameters<typeof fields>[0];
type Shapes = Partial<Record<SliceName, Fields>>;

/** An object (a list counts) whose named fields fit, other fields kept as they are. */
const looseObject = <S extends Fields>(schema: S) =>
  new Struct({
    ...fields(schema),
    validator: (value: unknown) => typeof value === 'object' && value !== null,
  });

const text = string();
const id = union([number(), string()]);
/** Any record: list items the screens read fields of, so that null or a number never reaches them. */
const record = looseObject({});
const records = array(record);

const fieldOption = looseObject({ value: id, label: string() });
const fieldOptions = array(fieldOption);

interface StoredFormError {
  field?: string | number;
  key?: string | number;
  level?: string;
  text?: string;
  formErrors?: StoredFormError[];
}
const formError: Struct<StoredFormError, unknown> = looseObject({
  field: optional(id),
  key: optional(id),
  level: optional(text),
  text: optional(text),
  formErrors: optional(array(lazy(() => formError))),
});
const formErrors = array(formError);

const chatMessage = looseObject({
  id,
  text: optional(nullable(text)),
  isConsultant: optional(nullable(boolean())),
  dateTime: optional(nullable(text)),
  header: optional(nullable(record)),
  files: optional(nullable(array(looseObject({ name: text })))),
});

export const STORED_SHAPES: Shapes = {
  app: {
    currencyList: fieldOptions,
    expenditures: fieldOptions,
    metrics: looseObject({ userId: optional(number()), clientId: optional(number()) }),
    appInfo: looseObject({
      settings: looseObject({
        isChatEnabled: optional(nullable(boolean())),
        sessionTimeLimit: optional(nullable(number())),
      }),
      turnOnServices: optional(nullable(array(text))),
    }),
    userEnterInformations: array(looseObject({ date: text })),
    username: optional(text),
  },
  becomeClient: { errors: formErrors },
  camera: {},
  changePassword: { errors: formErrors, profiles: fieldOptions },
  chat: { messages: array(chatMessage), attachedFiles: records, serviceInfo: record },
  expenseReport: { errors: formErrors },
  login: { formErrors },
  news: { items: records },
  orders: { orders: records, currentOrderComments: records },
  profile: {
    documents: optional(records),
    visas: optional(records),
    loyaltyCards: optional(records),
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
    relaunchLevelsValue: array(array(record)),
    relaunchFormErrors: formErrors,
  },
  trips: { items: array(looseObject({ id })) },
  pushNotifications: { groupsPushNotifications: records },
};

/** Whether the fields of a stored slice that have a shape here fit it. */
export const fitsStoredShape = (slice: SliceName, value: Record<string, unknown>): boolean => {
  const shapes = STORED_SHAPES[slice];
  if (!shapes) return true;
  return Object.entries(shapes).every(
    ([field, schema]) => !(field in value) || is(value[field], schema),
  );
};
