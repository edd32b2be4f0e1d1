// A browser cannot open raw TCP sockets: every target answers with the browser's own
// online state.
import { type ConnectivityProbe } from './connectivity';

export function createWebConnectivity(
  isOnline: () => boolean = () => globalThis.navigator?.onLine ?? true,
): ConnectivityProbe {
  return {
    connect: () => (isOnline() ? Promise.resolve() : Promise.reject(new Error('offline'))),
  } satisfies ConnectivityProbe;
}
