/** One login and password kept per server in the platform's credential store. */
export interface InternetCredentials {
  server: string;
  username: string;
  password: string;
}

export interface SecureStore {
  /** Synchronous generic entry, for values needed before anything async can run. */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  getInternetCredentials(server: string): Promise<InternetCredentials | null>;
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  resetInternetCredentials(server: string): Promise<void>;
}
