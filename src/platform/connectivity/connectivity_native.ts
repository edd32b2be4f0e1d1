// The phone's probe: a small native plugin that opens a plain TCP socket. Its Android side
// lives with the Android project.
import { registerPlugin } from '@capacitor/core';
import { type ConnectivityProbe } from './connectivity';

export interface TcpProbePlugin {
  /** Connects to host:port within `timeout` ms, closes at once and says whether it connected. */
  connect(options: { host: string; port: number; timeout: number }): Promise<{ connected: boolean }>;
}

export const TcpProbe = registerPlugin<TcpProbePlugin>('TcpProbe');

export function createNativeConnectivity(plugin: TcpProbePlugin = TcpProbe): ConnectivityProbe {
  return {
    connect: async (host, port, timeout) => {
      const { connected } = await plugin.connect({ host, port, timeout });
      if (!connected) throw new Error('not connected');
    },
  } satisfies ConnectivityProbe;
}
