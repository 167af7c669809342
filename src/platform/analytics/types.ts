export type AnalyticsProperties = Record<string, string | number | boolean>;

export interface Analytics {
  init(apiKey: string, userId: string): Promise<void>;
  /** Sends the user properties as the identification of the current user. */
  identify(properties: AnalyticsProperties): Promise<void>;
  track(eventName: string, eventProperties?: Record<string, unknown>): Promise<unknown>;
}
