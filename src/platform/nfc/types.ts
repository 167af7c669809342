/** The device's NFC state, as far as the app needs it: to warn before a code is shown. */
export interface Nfc {
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  /** Opens the system's NFC settings. */
  openSettings(): Promise<void>;
}
