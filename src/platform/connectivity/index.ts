/*
 * Builds the one probe its importers share; phone or browser is decided once, when the module is
 * first evaluated, not at each connect.
 */
import { Capacitor } from '@capacitor/core';
import { type ConnectivityProbe } from './connectivity';
import { createNativeConnectivity } from './connectivity_native';
import { createWebConnectivity } from './connectivity_web';

export type { ConnectivityProbe, TcpConnect } from './connectivity';
export { createWebConnectivity } from './connectivity_web';

export const connectivityProbe: ConnectivityProbe = Capacitor.isNativePlatform()
  ? createNativeConnectivity()
  : createWebConnectivity();
