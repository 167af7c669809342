import { randomBytes } from 'node:crypto';

import type { SampleUser } from './data';

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
  client_id: number;
  user_id: number;
}

interface AccessEntry {
  userId: number | null;
  clientId: number | null;
  expiresAt: number;
}

const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

/** Bearer tokens that expire; refresh tokens that can be revoked. */
export class SessionBook {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, { userId: number; clientId: number }>();

  constructor(
    public accessTtlSeconds: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  issueFor(user: SampleUser): TokenSet {
    const access_token = token('at');
    const refresh_token = token('rt');
    this.access.set(access_token, {
      userId: user.id,
      clientId: user.clientId,
      expiresAt: this.now() + this.accessTtlSeconds * 1000,
    });
    this.refresh.set(refresh_token, { userId: user.id, clientId: user.clientId });
    return {
      access_token,
      refresh_token,
      expires_in: this.accessTtlSeconds,
      token_type: 'Bearer',
      client_id: user.clientId,
      user_id: user.id,
    };
  }

  /** A token for requests made before sign-in; it has no refresh token and no user. */
  issueClientCredentials(): TokenSet {
    const access_token = token('cc');
    this.access.set(access_token, {
      userId: null,
      clientId: null,
      expiresAt: this.now() + this.accessTtlSeconds * 1000,
    });
    return {
      access_token,
      refresh_token: '',
      expires_in: this.accessTtlSeconds,
      token_type: 'Bearer',
      client_id: 0,
      user_id: 0,
    };
  }

  /** Swaps a refresh token for a new set; the old refresh token stops working. */
  refreshWith(
    refreshToken: string,
    findUser: (id: number) => SampleUser | undefined,
  ): TokenSet | null {
    const entry = this.refresh.get(refreshToken);
    const user = entry && findUser(entry.userId);
    if (!user) return null;
    this.refresh.delete(refreshToken);
    return this.issueFor(user);
  }

  /** The user behind a valid bearer header: a number, null for a client-credentials token, or undefined. */
  userOf(authorization: string | undefined): number | null | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const entry = match ? this.access.get(match[1]!) : undefined;
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.userId;
  }

  expireAccessTokens(): void {
    this.access.forEach((entry) => {
      entry.expiresAt = 0;
    });
  }

  revokeRefreshTokens(): void {
    this.refresh.clear();
  }
}
