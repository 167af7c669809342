import {
  CLEAR_STORE,
  type PayloadAction,
  type SliceReducer,
  type StoreAction,
} from './reducerCreator';
import { RuntimeStatuses } from './runtimeStatuses';

/** `field` := payload, or a reducer of the payload (none when it takes the state alone). */
type Write<S> = readonly [type: string, write: keyof S | ((state: S, payload: never) => S)];

type CreatorOf<S, W> = W extends readonly [string, infer F]
  ? F extends keyof S
    ? (payload: S[F]) => PayloadAction<S[F]>
    : F extends (state: S) => S
      ? () => StoreAction
      : F extends (state: S, payload: infer P) => S
        ? (payload: P) => PayloadAction<P>
        : never
  : never;

/** The name of the write that sets `field`, if one does. */
type WriterOf<W, F extends string> = {
  [N in keyof W]: W[N] extends readonly [string, F] ? N : never;
}[keyof W];

interface StatusFields {
  status: RuntimeStatuses;
  error: string;
}

type StatusSelectors<N extends string, S> = S extends StatusFields
  ? {
      status: (state: { readonly [K in N]: S }) => RuntimeStatuses;
      error: (state: { readonly [K in N]: S }) => string;
      isLoading: (state: { readonly [K in N]: S }) => boolean;
      isError: (state: { readonly [K in N]: S }) => boolean;
      isNetworkError: (state: { readonly [K in N]: S }) => boolean;
    }
  : undefined;

/** What the request helper needs of a slice that shows its requests in `status` and `error`. */
export interface SliceRequestFields<N extends string, S> {
  status: {
    select: (state: { readonly [K in N]: S }) => RuntimeStatuses;
    set: (status: RuntimeStatuses) => StoreAction;
  };
  setError: (text: string) => StoreAction;
}

type RequestsOf<N extends string, S, W> = S extends StatusFields
  ? [WriterOf<W, 'status'>, WriterOf<W, 'error'>] extends [never, unknown]
    ? undefined
    : [WriterOf<W, 'error'>] extends [never]
      ? undefined
      : SliceRequestFields<N, S>
  : undefined;

export interface SliceSpec<N extends string, S, W extends Readonly<Record<string, Write<S>>>> {
  name: N;
  defaults: S;
  /** Action name → its type text and what it writes. */
  writes: W;
  /** Actions of other slices this one answers, by type text. */
  on?: Readonly<Record<string, (state: S, payload: unknown) => S>>;
  /** Types that bring the slice back to its defaults. */
  resetOn?: readonly string[];
  /** The state a reset brings, when it is not `defaults` (e.g. one that depends on the day). */
  resetTo?: () => S;
}

export interface Slice<N extends string, S, W> {
  name: N;
  defaults: S;
  actions: { readonly [K in keyof W]: CreatorOf<S, W[K]> };
  /** Action name → type text, as an enum would hold them. */
  types: { readonly [K in keyof W]: string };
  reducer: SliceReducer<S>;
  selectors: StatusSelectors<N, S>;
  requests: RequestsOf<N, S, W>;
}

const setFieldOf =
  <S>(field: keyof S) =>
  (state: S, payload: unknown): S =>
    Object.is(state[field], payload) ? state : { ...state, [field]: payload };

/**
 * A slice declared once: each write names its type text and the field it sets (or its reducer);
 * the creators, the type table, the reducer and the status selectors follow from it.
 */
export const defineSlice = <
  const N extends string,
  S extends object,
  const W extends Readonly<Record<string, Write<S>>>,
>({
  name,
  defaults,
  writes,
  on = {},
  resetOn = [CLEAR_STORE],
  resetTo = () => defaults,
}: SliceSpec<N, S, W>): Slice<N, S, W> => {
  const table = new Map<string, (state: S, payload: unknown) => S>();
  const actions: Record<string, unknown> = {};
  const types: Record<string, string> = {};
  const writerOf: Partial<Record<string, string>> = {};

  for (const [actionName, [type, write]] of Object.entries(writes) as [string, Write<S>][]) {
    if (table.has(type)) throw new Error(`${name}: "${type}" is declared twice`);
    types[actionName] = type;
    if (typeof write === 'function') {
      const reduce = write as (state: S, payload: unknown) => S;
      table.set(type, reduce);
      actions[actionName] = (...args: unknown[]) =>
        args.length === 0 ? { type } : { type, payload: args[0] };
    } else {
      table.set(type, setFieldOf<S>(write));
      actions[actionName] = (payload: unknown) => ({ type, payload });
      writerOf[String(write)] ??= actionName;
    }
  }
  for (const [type, reduce] of Object.entries(on)) table.set(type, reduce);
  for (const type of resetOn) table.set(type, () => resetTo());

  const reducer: SliceReducer<S> = (state = defaults, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action.payload) : state;
  };

  const hasStatus = 'status' in defaults && 'error' in defaults;
  const slice = (state: Record<string, unknown>) => state[name] as StatusFields;
  const selectors = hasStatus
    ? {
        status: (state: Record<string, unknown>) => slice(state).status,
        error: (state: Record<string, unknown>) => slice(state).error,
        isLoading: (state: Record<string, unknown>) =>
          slice(state).status === RuntimeStatuses.Loading,
        isError: (state: Record<string, unknown>) => slice(state).status === RuntimeStatuses.Error,
        isNetworkError: (state: Record<string, unknown>) =>
          slice(state).status === RuntimeStatuses.NetworkError,
      }
    : undefined;
  const setStatus = writerOf.status;
  const setError = writerOf.error;
  const requests =
    selectors && setStatus && setError
      ? {
          status: { select: selectors.status, set: actions[setStatus] },
          setError: actions[setError],
        }
      : undefined;

  return {
    name,
    defaults,
    actions,
    types,
    reducer,
    selectors,
    requests,
  } as unknown as Slice<N, S, W>;
};

/** A write that copies every field of the payload record over the slice. */
export const mergeWrite =
  <S, P extends Partial<S> = Partial<S>>() =>
  (state: S, fields: P): S =>
    fields && typeof fields === 'object' ? { ...state, ...fields } : state;
