/** One entry of a field-error tree: a field error has `field`, a group has `key` and `formErrors`. */
export interface FormError {
  field?: string | number;
  key?: string | number;
  level?: string;
  text?: string;
  formErrors?: FormError[];
}

/** Takes any action or thunk the store accepts. */
export type AppDispatch = { bivarianceHack(action: unknown): unknown }['bivarianceHack'];

export type Reaction = (failure: unknown) => void;

export interface CatchOptions {
  requestType: string;
  actionName: string;
  /** The app slice's `logout`, dispatched when there is no session. */
  logout: () => unknown;
  dispatch: AppDispatch;
  runError?: Reaction;
  runFormValidation?: Reaction;
  runSkip?: Reaction;
  redirectForbidden?: Reaction;
  runFinally?: () => void;
}

/** A slice's own error reaction: gives the action to dispatch for a failure. */
export type OnRunError = (failure: unknown) => unknown;
