export { isNetworkError as isNetworkFailure } from '@/core/errors';

interface FailureResponse {
  status?: number;
  /**
   * Typed `unknown` so that callers check the shape before using the body.
   */
  data?: { formErrors?: unknown; error?: unknown };
}

/**
 * A primitive, null or an object without `response` gives undefined, so callers can chain with
 * `?.`.
 */
export const responseOf = (error: unknown): FailureResponse | undefined =>
  typeof error === 'object' && error !== null
    ? (error as { response?: FailureResponse }).response
    : undefined;
