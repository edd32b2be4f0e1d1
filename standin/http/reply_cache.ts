/** Serialised replies kept for a short while; the demo data only changes with the clock and scenarios. */
export class ReplyCache<T = string> {
  private readonly items = new Map<string, { text: T; at: number }>();

  constructor(
    private readonly ttlMs = 60_000,
    private readonly max = 64,
  ) {}

  get(key: string, now: number, build: () => T): T {
    const hit = this.items.get(key);
    if (hit && now - hit.at < this.ttlMs) return hit.text;
    const text = build();
    if (this.items.size >= this.max) this.items.delete(this.items.keys().next().value as string);
    this.items.set(key, { text, at: now });
    return text;
  }

  clear(): void {
    this.items.clear();
  }
}
