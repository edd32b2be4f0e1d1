// The phone's probe: a small native plugin that opens a plain TCP socket. Its Android side
// lives with the Android project; until a build carries it, the system's own network state
// answers, so that a phone without the plugin is not taken for one without network.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { type ConnectivityProbe } from './connectivity';

export interface TcpProbePlugin {
  /** Connects to host:port within `timeout` ms, closes at once and says whether it connected. */
  connect(options: { host: string; port: number; timeout: number }): Promise<{ connected: boolean }>;
}

export const TcpProbe = registerPlugin<TcpProbePlugin>('TcpProbe');

export interface NativeConnectivityParts {
  readonly plugin: TcpProbePlugin;
  readonly pluginAvailable: () => boolean;
  readonly networkConnected: () => Promise<boolean>;
}

const phoneParts: NativeConnectivityParts = {
  plugin: TcpProbe,
  pluginAvailable: () => Capacitor.isPluginAvailable('TcpProbe'),
  networkConnected: async () => (await Network.getStatus()).connected,
};

export function createNativeConnectivity(parts: NativeConnectivityParts = phoneParts): ConnectivityProbe {
  return {
    connect: async (host, port, timeout) => {
      const connected = parts.pluginAvailable()
        ? (await parts.plugin.connect({ host, port, timeout })).connected
        : await parts.networkConnected();
      if (!connected) throw new Error('not connected');
    },
  } satisfies ConnectivityProbe;
}
