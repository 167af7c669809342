export type { LoginStrategy } from '@/state/slices/login';

/** The session record the server hands over; a `StorageSession` without `token_timestamp`. */
export interface SessionRecord {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
  client_id: number;
  user_id: number;
  token_timestamp?: number;
}
