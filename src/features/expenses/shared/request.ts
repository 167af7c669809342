import { API_CONTROLLER } from '@/core/api';

/** One path segment from an id, so that no id can reach another path. */
export const segment = (id: unknown): string => encodeURIComponent(String(id));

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
