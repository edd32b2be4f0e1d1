// The targets and results of the connectivity probe.
export type TcpConnect = (host: string, port: number, timeoutMs: number) => Promise<void>;

export class AddressCheckOptions {
  constructor(
    readonly address: string,
    readonly port: number,
    /** Connect time-out in milliseconds. */
    readonly timeout: number,
  ) {}

  toString(): string {
    return `AddressCheckOptions(${this.address}, ${this.port}, ${formatDuration(this.timeout)})`;
  }
}

export class AddressCheckResult {
  constructor(
    readonly options: AddressCheckOptions,
    readonly isSuccess: boolean,
  ) {}

  toString(): string {
    return `AddressCheckResult(${this.options.toString()}, ${this.isSuccess})`;
  }
}

export enum DataConnectionStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

export function dataConnectionStatusText(status: DataConnectionStatus): string {
  return `DataConnectionStatus.${status}`;
}

/** A duration as h:mm:ss.micro, the way durations read elsewhere in the logs. */
function formatDuration(ms: number): string {
  const micro = Math.round(ms * 1000);
  const hours = Math.floor(micro / 3_600_000_000);
  const minutes = Math.floor(micro / 60_000_000) % 60;
  const seconds = Math.floor(micro / 1_000_000) % 60;
  const rest = micro % 1_000_000;
  const pad = (n: number, width: number): string => String(n).padStart(width, '0');
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(rest, 6)}`;
}

export const DEFAULT_TIMEOUT_MS = 10_000;
export const DEFAULT_PORT = 53;

/** Three public DNS resolvers; the device is online when any of them accepts a connection. */
export const DEFAULT_ADDRESSES: readonly AddressCheckOptions[] = Object.freeze([
  new AddressCheckOptions('1.1.1.1', DEFAULT_PORT, DEFAULT_TIMEOUT_MS),
  new AddressCheckOptions('8.8.4.4', DEFAULT_PORT, DEFAULT_TIMEOUT_MS),
  new AddressCheckOptions('208.67.222.222', DEFAULT_PORT, DEFAULT_TIMEOUT_MS),
]);
