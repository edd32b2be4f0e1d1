// Online means one of the targets accepted a TCP connection. The probe opens all of them at
// once and answers when every one has ended, so one silent target delays the answer by its
// whole time-out.
import {
  AddressCheckResult,
  DataConnectionStatus,
  DEFAULT_ADDRESSES,
  type AddressCheckOptions,
  type TcpConnect,
} from './address_check';

export type StatusListener = (status: DataConnectionStatus) => void;

export class DataConnectionChecker {
  static readonly DEFAULT_INTERVAL_MS = 10_000;

  private lastResultsValue: readonly AddressCheckResult[] = Object.freeze([]);
  private lastStatus: DataConnectionStatus | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    private readonly connect: TcpConnect,
    readonly addresses: readonly AddressCheckOptions[] = DEFAULT_ADDRESSES,
    readonly checkInterval: number = DataConnectionChecker.DEFAULT_INTERVAL_MS,
  ) {}

  /** The results of the last finished probe, in the order of the addresses. */
  get lastTryResults(): readonly AddressCheckResult[] {
    return this.lastResultsValue;
  }

  async isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    try {
      await this.connect(options.address, options.port, options.timeout);
      return new AddressCheckResult(options, true);
    } catch {
      return new AddressCheckResult(options, false);
    }
  }

  async hasConnection(): Promise<boolean> {
    const results = await Promise.all(this.addresses.map((options) => this.isHostReachable(options)));
    this.lastResultsValue = Object.freeze(results);
    return results.some((result) => result.isSuccess);
  }

  async connectionStatus(): Promise<DataConnectionStatus> {
    return (await this.hasConnection()) ? DataConnectionStatus.connected : DataConnectionStatus.disconnected;
  }

  /** Status changes while someone listens; the first listener starts the checks, the last one stops them. */
  onStatusChange(listener: StatusListener): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) void this.maybeEmitStatusUpdate();
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      clearTimeout(this.timer);
      this.timer = undefined;
      this.lastStatus = undefined;
    };
  }

  private async maybeEmitStatusUpdate(): Promise<void> {
    clearTimeout(this.timer);
    const status = await this.connectionStatus();
    if (this.listeners.size === 0) return;
    if (status !== this.lastStatus) for (const listener of [...this.listeners]) listener(status);
    this.lastStatus = status;
    this.timer = setTimeout(() => void this.maybeEmitStatusUpdate(), this.checkInterval);
  }
}
