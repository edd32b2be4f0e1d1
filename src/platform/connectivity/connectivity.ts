/**
 * Opens a TCP connection to host:port within timeoutMs and closes it at once; resolves when
 * it connected, rejects on any error or on the time-out.
 */
export type TcpConnect = (host: string, port: number, timeoutMs: number) => Promise<void>;

export interface ConnectivityProbe {
  readonly connect: TcpConnect;
}
