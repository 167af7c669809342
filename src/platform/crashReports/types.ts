export interface CrashReportEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  extra?: Record<string, unknown>;
}

export interface CrashReportsOptions {
  dsn: string;
  environment: string;
  /** How deep nested context and extra data are kept in a report. */
  normalizeDepth?: number;
  /** Gives the event to send, or null to drop it. */
  beforeSend?: (event: CrashReportEvent) => CrashReportEvent | null;
}

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  addBreadcrumb(data: Record<string, unknown>, message?: string): void;
  captureException(error: unknown): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setTag(key: string, value: string): void;
}
