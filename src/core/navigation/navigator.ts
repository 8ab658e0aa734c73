import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, ScreenName, StoredParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<S extends ScreenName> = RootStackParamList[S];
/** Screens without params take none; the others take theirs. */
export type ScreenArgs<S extends ScreenName> =
  undefined extends ParamsOf<S> ? [params?: ParamsOf<S>] : [params: ParamsOf<S>];

interface PendingPush {
  resolve(result: unknown): void;
  result: unknown;
}

const pending = new Map<string, PendingPush>();
let nextResultId = 1;

function routeParams(route: { params?: object }): StoredParams {
  return (route.params ?? {}) as StoredParams;
}

function liveResultIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into = new Set<string>(),
) {
  for (const route of state?.routes ?? []) {
    const id = routeParams(route).__resultId;
    if (id) into.add(id);
    liveResultIds(route.state as NavigationState | undefined, into);
  }
  return into;
}

/** Settles the push promises of routes that have left the stack, popped or replaced alike. */
export function settleRemovedRoutes(state: NavigationState | undefined): void {
  if (pending.size === 0) return;
  const live = liveResultIds(state);
  for (const [id, entry] of pending) {
    if (!live.has(id)) {
      pending.delete(id);
      entry.resolve(entry.result);
    }
  }
}

/** Records what the route will answer its pusher when it leaves. */
export function setRouteResult(params: object | undefined, result: unknown): void {
  const id = (params as StoredParams | undefined)?.__resultId;
  const entry = id ? pending.get(id) : undefined;
  if (entry) entry.result = result;
}

type Dispatch = (
  action:
    | ReturnType<typeof StackActions.push>
    | ReturnType<typeof StackActions.pop>
    | ReturnType<typeof StackActions.replace>,
) => void;

export interface Navigator {
  /**
   * Pushes a screen (fade) and answers, once, the value it is popped with when it leaves the
   * stack (undefined when it is replaced or popped without one).
   */
  push<S extends ScreenName>(screen: S, ...params: ScreenArgs<S>): Promise<unknown>;
  /** Replaces the calling screen (fade). */
  replace<S extends ScreenName>(screen: S, ...params: ScreenArgs<S>): void;
  /** Replaces the calling screen with the toolkit's standard page transition instead of the fade. */
  replaceWithStandardTransition<S extends ScreenName>(screen: S, ...params: ScreenArgs<S>): void;
  /** Pops the calling screen, answering its pusher with `result`. */
  pop(result?: unknown): void;
}

/**
 * A navigator bound to one screen's route or, without a route, to the top of the stack (push
 * launches from outside any screen). The stack's actions always act on the screen in front, so a
 * screen's navigator acts only while `inFront` says its screen is that one: a screen that has been
 * left (one fading out after a replace, or one under a pushed screen) and whose awaited answer
 * arrives late must not replace or pop the screen the user is on.
 */
export function makeNavigator(
  dispatch: Dispatch,
  ownParams?: () => object | undefined,
  inFront: () => boolean = () => true,
): Navigator {
  return {
    push(screen, ...[params]) {
      if (!inFront()) return Promise.resolve(undefined);
      const id = String(nextResultId++);
      return new Promise((resolve) => {
        pending.set(id, { resolve, result: undefined });
        dispatch(StackActions.push(screen, { ...(params ?? {}), __resultId: id }));
      });
    },
    replace(screen, ...[params]) {
      if (inFront()) dispatch(StackActions.replace(screen, params));
    },
    replaceWithStandardTransition(screen, ...[params]) {
      if (inFront()) dispatch(StackActions.replace(screen, { ...(params ?? {}), __transition: 'standard' }));
    },
    pop(result) {
      if (!inFront()) return;
      setRouteResult(ownParams?.(), result);
      dispatch(StackActions.pop());
    },
  };
}

/** For code outside any screen, such as a push notification launch. */
export const rootNavigator = makeNavigator(
  (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
);
