import { API_CONTROLLER } from '@/core/api';
import type { CatchOptions, commonCatch } from '@/core/errors';
import { logout } from '@/state/slices/app';
import type { AppDispatch } from '@/state/store';
import { crashReports } from '@/platform/crashReports';

type Catcher = ReturnType<typeof commonCatch>;

export interface ExpenseRequest<T> {
  catcher: Catcher;
  requestType: string;
  actionName: string;
  dispatch: AppDispatch;
  run: () => Promise<T>;
  reactions?: Omit<CatchOptions, 'requestType' | 'actionName' | 'logout' | 'dispatch'>;
}

/**
 * Runs one request of this area; a failure goes to the slice's catch handler, and an error that the
 * handler raises for the crash reports goes there, so the caller's promise always settles.
 */
export const runExpenseRequest = async <T>({
  catcher,
  requestType,
  actionName,
  dispatch,
  run,
  reactions,
}: ExpenseRequest<T>): Promise<T | undefined> => {
  try {
    return await run();
  } catch (failure) {
    try {
      catcher({ requestType, actionName, logout, dispatch, ...reactions })(failure);
    } catch (raised) {
      crashReports.captureException(raised);
    }
    return undefined;
  }
};

/** One path segment from an id, so that no id can reach another path. */
export const segment = (id: unknown): string => encodeURIComponent(String(id));

/** The body of a failed answer. */
export const failureBody = (
  failure: unknown,
): { formErrors?: unknown; error?: unknown; message?: unknown } | undefined => {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

export type RequestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Sends one request with the session's token. */
export const send = (method: RequestMethod, path: string, data?: unknown) => {
  switch (method) {
    case 'GET':
      return API_CONTROLLER.get(path);
    case 'DELETE':
      return API_CONTROLLER.delete(path);
    case 'PATCH':
      return API_CONTROLLER.patch(path, data);
    default:
      return API_CONTROLLER.post(path, data);
  }
};
