/** The sensor kinds the platform reports; Android only ever says "Biometrics". */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorInfo {
  available: boolean;
  kind?: SensorKind;
}

export type PromptResult =
  { outcome: 'success' } | { outcome: 'cancelled' } | { outcome: 'error'; message: string };

/** "invalidated": there is no readable unlock secret, so the enrolled biometrics changed since it was kept (or it never was). */
export type UnlockResult = PromptResult | { outcome: 'invalidated' };

export interface Biometrics {
  /** Rejects when the platform cannot answer; resolves null where no sensor query exists at all. */
  getSensorInfo(): Promise<SensorInfo | null>;
  /**
   * Keeps a new unlock secret in the credential store that only the biometrics enrolled now can
   * read, after the sensor has confirmed the user.
   */
  enableUnlock(message: string, cancelText: string): Promise<PromptResult>;
  /** Reads the unlock secret through the system prompt: success only when it was read. */
  unlock(message: string, cancelText: string): Promise<UnlockResult>;
  disableUnlock(): Promise<void>;
}
