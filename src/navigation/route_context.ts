/*
 * Carries the navigator, and each screen's own route, down the React tree; both contexts are null
 * outside their providers.
 */
import { createContext } from 'react';
import { type NavigatorState } from './navigator_state';
import { type RouteEntry } from './route';

export interface RouteContextValue {
  navigator: NavigatorState;
  entry: RouteEntry;
  isTop: boolean;
}

export const NavigatorContext = createContext<NavigatorState | null>(null);

export const RouteContext = createContext<RouteContextValue | null>(null);
