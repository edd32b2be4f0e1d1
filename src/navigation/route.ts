import { type ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** A back guard answers false (or a promise of false) to refuse the pop. */
export type BackGuard = () => boolean | Promise<boolean>;

/** Route name to what that route is pushed with; `undefined` for a route that takes nothing. */
export type RouteArgsMap = object;

/** Names of a map of route arguments. */
export type RouteNameOf<M extends RouteArgsMap> = keyof M & string;

/** The argument list of a push: optional where the route takes nothing (or anything), required otherwise. */
export type RouteArgsParam<M extends RouteArgsMap, N extends RouteNameOf<M>> = undefined extends M[N]
  ? [args?: M[N]]
  : [args: M[N]];

/** One builder per named route. */
export type RouteTable<M extends RouteArgsMap = Record<string, unknown>> = {
  [N in RouteNameOf<M>]: (args: M[N]) => ReactNode;
};

export type UnknownRouteBuilder = (name: string, args: unknown) => ReactNode;

export interface BottomSheetOptions {
  /**
   * Lets the sheet grow to the full height; otherwise it stops at 9/16 of
   * the screen, as a plain modal sheet does.
   */
  scrollControlled?: boolean;
  /** Background behind the sheet's own content (CSS colour); transparent by default. */
  backgroundColor?: string;
  /** Blur, in px, of whatever lies behind the sheet. */
  backdropBlur?: number;
  /** The sheet's name, as a screen reader announces the dialog it is. */
  label?: string;
}

/** What a caller hands to `push`: the description of one route. */
export interface RouteSpec {
  name?: string;
  args?: unknown;
  kind?: RouteKind;
  builder: () => ReactNode;
  /** Dialogs and sheets: a tap on the barrier pops with no result. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier of a dialog or sheet. */
  barrierColor?: string;
  sheet?: BottomSheetOptions;
  /** Pages only: false keeps the routes below visible through it. Default true. */
  opaque?: boolean;
}

/** One route of the stack, as the navigator holds it. */
export interface RouteEntry {
  readonly id: number;
  /** Built before its push (`stageNamed`); it keeps the wrapper that held it off the display. */
  readonly builtAhead: boolean;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly sheet: BottomSheetOptions | undefined;
  readonly opaque: boolean;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** A predicate that holds for the route with this exact (case-sensitive) name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

export function toPredicate(target: string | RoutePredicate): RoutePredicate {
  return typeof target === 'string' ? withName(target) : target;
}
