import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type CSSProperties, useEffect, useMemo, useRef, useSyncExternalStore, type MouseEvent } from 'react';
import { installBrowserBackHandler } from './back_handling';
import { navigatorKey } from './navigator_key';
import { type NavigatorState } from './navigator_state';
import { type RouteEntry } from './route';
import { NavigatorContext, RouteContext, type RouteContextValue } from './route_context';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: none; }`;

export interface NavigatorViewProps {
  navigator: NavigatorState;
  /** Makes this navigator the one navigatorKey reaches. Default true. */
  registerKey?: boolean;
  /** Turns the browser's back button into maybePop. Default true. */
  browserBack?: boolean;
  /** Back on the last route (browser back button). */
  onStackEmpty?: () => void;
  style?: CSSProperties;
}

/**
 * Renders the whole stack. Routes below the top stay mounted with their
 * state; those covered by a page are hidden with visibility (which, unlike
 * display:none, keeps their scroll positions) and every route but the top is
 * inert, so only the top one receives input.
 */
export function NavigatorView({
  navigator,
  registerKey = true,
  browserBack = true,
  onStackEmpty,
  style,
}: NavigatorViewProps) {
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routeStack,
    () => navigator.routeStack,
  );

  // Set during render too: screens' own mount effects run before ours and
  // may already open a dialog through the key.
  if (registerKey && navigatorKey.currentState === null) navigatorKey.currentState = navigator;
  useEffect(() => {
    if (!registerKey) return undefined;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, registerKey]);

  const latestOnEmpty = useRef(onStackEmpty);
  useEffect(() => {
    latestOnEmpty.current = onStackEmpty;
  });
  useEffect(() => {
    if (!browserBack) return undefined;
    return installBrowserBackHandler({ onStackEmpty: () => latestOnEmpty.current?.() });
  }, [browserBack]);

  // Escape is the desktop browser's back key for dialogs and sheets.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.topRoute;
      if (top && top.kind !== 'page') void navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

  // Everything from the topmost opaque page upwards shows: a dialog, a sheet or a page that is not
  // opaque leaves what lies under it visible.
  let firstVisible = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page' && stack[i].opaque) {
      firstVisible = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="" style={{ position: 'fixed', inset: 0, overflow: 'hidden', ...style }}>
        {stack.map((entry, i) => (
          <RouteHost
            key={entry.id}
            navigator={navigator}
            entry={entry}
            isTop={i === stack.length - 1}
            visible={i >= firstVisible}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  isTop: boolean;
  visible: boolean;
}

function RouteHost({ navigator, entry, isTop, visible }: RouteHostProps) {
  // Built once per route: re-rendering the stack must not rebuild the
  // screens under it, and their state lives below this element.
  const content = useMemo(() => entry.builder(), [entry]);
  const ctx = useMemo<RouteContextValue>(() => ({ navigator, entry, isTop }), [navigator, entry, isTop]);
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    visibility: visible ? 'visible' : 'hidden',
  };
  const covered = isTop ? {} : { inert: true, 'aria-hidden': true as const };
  // A new dialog or sheet takes the focus, so keyboard and screen-reader
  // users land in it; the inert route below drops its own focus anyway.
  const modal = entry.kind !== 'page';
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layerRef.current;
    if (modal && isTop && el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [modal, isTop]);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible && isTop) {
      navigator.removeRoute(entry);
    }
  };

  let body;
  switch (entry.kind) {
    case 'page':
      body = (
        <div
          data-route={entry.name ?? ''}
          style={{ ...layer, overflow: 'auto', backgroundColor: entry.opaque ? '#000' : 'transparent' }}
          {...covered}
        >
          {content}
        </div>
      );
      break;
    case 'dialog':
      body = (
        <Box
          data-route-dialog=""
          ref={layerRef}
          tabIndex={-1}
          onClick={onBarrier}
          style={layer}
          {...covered}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '32px',
            outline: 'none',
            backgroundColor: entry.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
            animation: `${fadeIn} 150ms ease-out`,
          }}
        >
          {content}
        </Box>
      );
      break;
    case 'bottomSheet': {
      const blur = entry.sheet?.backdropBlur;
      body = (
        <Box
          data-route-sheet=""
          ref={layerRef}
          tabIndex={-1}
          onClick={onBarrier}
          style={layer}
          {...covered}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            outline: 'none',
            backgroundColor: entry.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
            backdropFilter: blur ? `blur(${blur}px)` : undefined,
          }}
        >
          <Box
            role="dialog"
            aria-modal="true"
            sx={{
              width: '100%',
              maxHeight: entry.sheet?.scrollControlled ? '100%' : '56.25%',
              overflow: 'auto',
              backgroundColor: entry.sheet?.backgroundColor ?? 'transparent',
              animation: `${slideUp} 200ms ease-out`,
            }}
          >
            {content}
          </Box>
        </Box>
      );
      break;
    }
  }
  return <RouteContext.Provider value={ctx}>{body}</RouteContext.Provider>;
}
