import { type ReactNode } from 'react';
import { navigatorKey } from './navigator_key';
import { type NavigatorState } from './navigator_state';
import { type BottomSheetOptions } from './route';

export interface ModalRouteOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Defaults to the mounted navigator (navigatorKey). */
  navigator?: NavigatorState;
}

/**
 * Opens a dialog route over the current one; answers what it is popped with
 * (undefined when dismissed, or at once when no navigator is mounted).
 */
export function showDialogRoute<T>(
  builder: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  const nav = options.navigator ?? navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>({
    kind: 'dialog',
    builder,
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
  });
}

/** Opens a modal bottom sheet route; answers what it is popped with. */
export function showModalBottomSheet<T>(
  builder: () => ReactNode,
  options: ModalRouteOptions & BottomSheetOptions = {},
): Promise<T | undefined> {
  const { navigator, barrierDismissible, barrierColor, ...sheet } = options;
  const nav = navigator ?? navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>({ kind: 'bottomSheet', builder, barrierDismissible, barrierColor, sheet });
}
