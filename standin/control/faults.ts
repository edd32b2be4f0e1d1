/** A scripted reply for the next request(s) to a path. */
export interface Fault {
  method?: string;
  /** Path after "/api/", without query, e.g. "cinema/1" or "cart". */
  path: string;
  status?: number;
  /** Answer an error envelope with this message. */
  error?: string;
  /** The error envelope's data (for instance {"error": "update"} on the cinema path). */
  data?: unknown;
  /** Raw reply body: a JSON value, or a text sent as it is. */
  body?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to (1 unless given). */
  times?: number;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    if (this.list.length >= 500) this.list.shift();
    this.list.push({
      ...fault,
      path: fault.path.replace(/^\/?(api\/)?/, '').replace(/\?.*$/, ''),
      times: fault.times ?? 1,
    });
  }

  /** The first fault for this request, spent by one use. */
  take(method: string, path: string): Fault | undefined {
    const i = this.list.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return undefined;
    const f = this.list[i];
    f.times = (f.times ?? 1) - 1;
    if (f.times <= 0) this.list.splice(i, 1);
    return f;
  }

  clear(): void {
    this.list = [];
  }

  pending(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }
}
