/** One entry of a field-error tree: a field error has `field`, a group has `key` and `formErrors`. */
export interface FormError {
  field?: string | number;
  key?: string | number;
  level?: string;
  text?: string;
  formErrors?: FormError[];
}

/** The store's dispatch as the pipeline sees it: it hands on what the slice's reactions give. */
export type Dispatch = { bivarianceHack(action: unknown): unknown }['bivarianceHack'];

export type Reaction = (failure: unknown) => void;

export interface CatchOptions {
  requestType: string;
  actionName: string;
  /** Dispatched when there is no session; the composition root's session logout when not given. */
  logout?: () => unknown;
  dispatch: Dispatch;
  runError?: Reaction;
  runFormValidation?: Reaction;
  runSkip?: Reaction;
  redirectForbidden?: Reaction;
  runFinally?: () => void;
}

/** A slice's own error reaction: gives the action to dispatch for a failure. */
export type OnRunError = (failure: unknown) => unknown;
