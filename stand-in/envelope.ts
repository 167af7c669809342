/** The body of every answer of the agency's API. */
export interface FormError {
  field: string;
  key: string;
  level: string;
  text: string;
  formErrors?: FormError[];
}

export interface ApiEnvelope<T = unknown> {
  status: string;
  result?: T;
  error?: string;
  message?: string;
  formErrors?: FormError[];
  errorHandlerRecords?: { message: string }[];
}

/**
 * Leaves the error fields out altogether instead of setting them to null.
 */
export const ok = <T>(result: T): ApiEnvelope<T> => ({ status: 'ok', result });

/**
 * Spreads the details last: an error of "invalid_token" lands beside status and a null result, and
 * omitted details add no keys.
 */
export const failure = (
  status: string,
  details: { error?: string; message?: string; formErrors?: FormError[] } = {},
): ApiEnvelope<null> => ({ status, result: null, ...details });
