/** The sensor kinds the platform reports; Android only ever says "Biometrics". */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorInfo {
  available: boolean;
  kind?: SensorKind;
}

export type PromptResult =
  { outcome: 'success' } | { outcome: 'cancelled' } | { outcome: 'error'; message: string };

export interface Biometrics {
  /** Rejects when the platform cannot answer; resolves null where no sensor query exists at all. */
  getSensorInfo(): Promise<SensorInfo | null>;
  prompt(message: string, cancelText: string): Promise<PromptResult>;
  /** Android: whether the enrolled fingerprints changed since the last check; elsewhere false. */
  hasEnrolmentChanged(): Promise<boolean>;
}
