import {
  Activity,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appColors } from '@/global/app_colors';
import { installBrowserBackHandler } from './back_handling';
import { navigatorKey } from './navigator_key';
import { type NavigatorState } from './navigator_state';
import styles from './navigator_view.module.css';
import { type RouteEntry } from './route';
import { NavigatorContext, RouteContext, type RouteContextValue } from './route_context';

export interface NavigatorViewProps {
  navigator: NavigatorState;
  /** Makes this navigator the one navigatorKey reaches. Default true. */
  registerKey?: boolean;
  /** Turns the browser's back button into maybePop. Default true. */
  browserBack?: boolean;
  /** Back on the last route (browser back button). */
  onStackEmpty?: () => void;
  style?: CSSProperties;
  /** Puts what a route shows inside a scope of its own (a theme, say); called once per route. */
  wrapRoute?: (entry: RouteEntry, content: ReactNode) => ReactNode;
}

/**
 * Renders the whole stack. Routes below the top stay mounted with their
 * state; those covered by a page are hidden with visibility and skipped with
 * content-visibility (which, unlike display:none, keep their boxes and scroll
 * positions) and every route but the top is inert, so only the top one
 * receives input.
 */
export function NavigatorView({
  navigator,
  registerKey = true,
  browserBack = true,
  onStackEmpty,
  style,
  wrapRoute,
}: NavigatorViewProps) {
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routeStack,
    () => navigator.routeStack,
  );
  const staged = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stagedRoute,
    () => navigator.stagedRoute,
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

  const hosts = stack.map((entry, i) => {
    const host = (
      <RouteHost
        key={entry.id}
        navigator={navigator}
        entry={entry}
        isTop={i === stack.length - 1}
        visible={i >= firstVisible}
        wrapRoute={wrapRoute}
      />
    );
    // The same wrapper, at the same key in the same list, as while it was staged: React keeps what
    // it built then.
    return entry.builtAhead ? (
      <Activity key={entry.id} mode="visible">
        {host}
      </Activity>
    ) : (
      host
    );
  });
  if (staged) {
    hosts.push(
      <Activity key={staged.id} mode="hidden">
        <RouteHost
          key={staged.id}
          navigator={navigator}
          entry={staged}
          isTop={false}
          visible={false}
          staged
          wrapRoute={wrapRoute}
        />
      </Activity>,
    );
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="" style={{ position: 'fixed', inset: 0, overflow: 'hidden', ...style }}>
        {hosts}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  isTop: boolean;
  visible: boolean;
  /** Built ahead and not on the stack yet: it does not answer to its route's name. */
  staged?: boolean;
  wrapRoute?: NavigatorViewProps['wrapRoute'];
}

function RouteHost({ navigator, entry, isTop, visible, staged = false, wrapRoute }: RouteHostProps) {
  // Built once per route: re-rendering the stack must not rebuild the
  // screens under it, and their state lives below this element.
  const content = useMemo(
    () => (wrapRoute ? wrapRoute(entry, entry.builder()) : entry.builder()),
    // The wrapper is one function for the navigator's life; a new one would rebuild every route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry],
  );
  const ctx = useMemo<RouteContextValue>(() => ({ navigator, entry, isTop }), [navigator, entry, isTop]);
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    // Each route paints as one: a pinned bar's z-index inside a page never reaches over a sheet or a
    // page pushed above it.
    isolation: 'isolate',
    visibility: visible ? 'visible' : 'hidden',
    // Nor is a hidden route styled, laid out, painted or hit-tested while it stays covered: its
    // boxes are kept as they were, so it shows again at once with its scroll positions.
    contentVisibility: visible ? undefined : 'hidden',
  };
  const covered = isTop ? {} : { inert: true, 'aria-hidden': true as const };
  const modal = entry.kind !== 'page';
  const layerRef = useRef<HTMLDivElement>(null);
  // What had the focus as the dialog or sheet was pushed, read while rendering: once it commits, the
  // route below turns inert and its focused control lets the focus go.
  const [opener] = useState(() => (modal && !staged ? document.activeElement : null));
  // A new dialog or sheet takes the focus, so keyboard and screen-reader users land in it; the
  // inert route below drops its own focus anyway. Its content may come a moment later (a lazy
  // chunk), so the focus moves on into it once it is there.
  useEffect(() => {
    const el = layerRef.current;
    if (!modal || !isTop || !el) return undefined;
    const focusSurface = () => {
      if (el.contains(document.activeElement) && document.activeElement !== el) return true;
      const surface = modalSurface(el);
      (surface ?? el).focus({ preventScroll: true });
      return surface !== null;
    };
    if (focusSurface()) return undefined;
    const observer = new MutationObserver(() => {
      if (focusSurface()) observer.disconnect();
    });
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [modal, isTop]);
  // Closed, it hands the focus back to what opened it, when that still shows and takes input.
  useEffect(
    () => () => {
      if (!(opener instanceof HTMLElement) || opener === document.body) return;
      setTimeout(() => {
        const focus = document.activeElement;
        if (focus && focus !== document.body && focus.isConnected) return;
        if (opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      }, 0);
    },
    [opener],
  );
  // Tab and Shift+Tab go round the dialog's own controls: the routes below are inert, so the focus
  // would otherwise leave for the browser's own bar.
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key !== 'Tab' || !isTop || !layerRef.current) return;
    const stops = tabStops(layerRef.current);
    event.preventDefault();
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? stops.length - 1
        : at - 1
      : at === stops.length - 1
        ? 0
        : at + 1;
    stops[next].focus();
  };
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
          data-route={staged ? undefined : (entry.name ?? '')}
          style={{
            ...layer,
            overflow: 'auto',
            backgroundColor: entry.opaque ? appColors.black : 'transparent',
          }}
          {...covered}
        >
          {content}
        </div>
      );
      break;
    case 'dialog':
      body = (
        <div
          data-route-dialog=""
          ref={layerRef}
          tabIndex={-1}
          onClick={onBarrier}
          onKeyDown={onKeyDown}
          className={styles.dialog}
          style={{ ...layer, backgroundColor: entry.barrierColor ?? 'rgba(0, 0, 0, 0.5)' }}
          {...covered}
        >
          {content}
        </div>
      );
      break;
    case 'bottomSheet': {
      const blur = entry.sheet?.backdropBlur;
      body = (
        <div
          data-route-sheet=""
          ref={layerRef}
          tabIndex={-1}
          onClick={onBarrier}
          onKeyDown={onKeyDown}
          className={styles.sheet}
          style={{
            ...layer,
            backgroundColor: entry.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
            backdropFilter: blur ? `blur(${blur}px)` : undefined,
          }}
          {...covered}
        >
          <div
            role="dialog"
            aria-modal="true"
            aria-label={entry.sheet?.label}
            tabIndex={-1}
            className={styles.sheetBody}
            style={{
              maxHeight: entry.sheet?.scrollControlled ? '100%' : '56.25%',
              backgroundColor: entry.sheet?.backgroundColor ?? 'transparent',
            }}
          >
            {content}
          </div>
        </div>
      );
      break;
    }
  }
  return <RouteContext.Provider value={ctx}>{body}</RouteContext.Provider>;
}

/** The dialog a modal route draws (its content's own, or the sheet's), if it is there yet. */
function modalSurface(layer: HTMLElement): HTMLElement | null {
  const surface = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (surface && !surface.hasAttribute('tabindex')) surface.tabIndex = -1;
  return surface;
}

const focusable =
  'a[href], button, input, select, textarea, iframe, audio[controls], video[controls], [contenteditable], [tabindex]';

/** The controls Tab stops at inside a layer, in document order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [hidden]') &&
      // Where the engine has no layout (tests in a simulated page), every control counts as shown.
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}
