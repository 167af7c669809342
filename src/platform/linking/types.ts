export interface LinkSubscription {
  remove(): void;
}

/** The system's URL opener and the links that start or reach the app. */
export interface Linking {
  /** Where the app itself is served from (the web build's page origin); absent on a device. */
  readonly appOrigin?: string;
  /** The link that started the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the URL in the app that handles it (a store, the browser, the dialer). */
  openUrl(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; nothing where there is none. */
  openSettings(): Promise<void>;
}
