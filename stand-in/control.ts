/** What a test can make the stand-in do for one request path, and what it has received. */
export interface FaultRule {
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Answer with this HTTP status (and `body`, or an error envelope). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply to this many requests, then stop (every request when absent). */
  times?: number;
  /** Only requests with this method. */
  method?: string;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export class StandInControl {
  private faults = new Map<string, FaultRule[]>();
  private log: ReceivedRequest[] = [];

  setFault(path: string, rule: FaultRule): void {
    const rules = this.faults.get(path) ?? [];
    rules.push({ ...rule });
    this.faults.set(path, rules);
  }

  clearFaults(path?: string): void {
    if (path) this.faults.delete(path);
    else this.faults.clear();
  }

  /** Takes the rule that applies to this request, counting it down. */
  takeFault(method: string, path: string): FaultRule | undefined {
    const rules = this.faults.get(path);
    if (!rules) return undefined;
    const index = rules.findIndex((rule) => !rule.method || rule.method.toUpperCase() === method);
    if (index < 0) return undefined;
    const rule = rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    if (rules.length === 0) this.faults.delete(path);
    return rule;
  }

  record(request: ReceivedRequest): void {
    this.log.push(request);
  }

  received(path?: string): ReceivedRequest[] {
    return path ? this.log.filter((entry) => entry.path === path) : [...this.log];
  }

  clearReceived(): void {
    this.log = [];
  }
}
