export type KeyValue = string | boolean | number;

export interface KeyValueListener {
  remove(): void;
}

/** The app's one key-value store; listeners hear every set or delete before the call returns. */
export interface KeyValueStore {
  set(key: string, value: KeyValue): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  addOnValueChangedListener(listener: (key: string) => void): KeyValueListener;
}

export interface KeyValueStoreOptions {
  /**
   * Keys a browser tab keeps to itself (the session), beside the tab's secure entries (the PIN).
   * A device's store has one owner and keeps them with the rest.
   */
  tabScopedKeys?: readonly string[];
}
