import { navigationRef, resetTo } from './navigationRef';
import type { ResetState, WithResetState } from './types';

// The navigation state as these steps read it: full or partial, at any level.
interface Level {
  index?: number;
  routes: Step[];
}
interface Step {
  key?: string;
  name: string;
  params?: object;
  state?: Level;
}

const frontOf = (level: Level) => level.index ?? level.routes.length - 1;

/** Whether the route `key` stands anywhere in the level or below it. */
const holds = (level: Level, key: string): boolean =>
  level.routes.some((route) => route.key === key || (!!route.state && holds(route.state, key)));

/**
 * The level without route `key`. A route alone in its stack takes the stack's own route with it
 * (the machine form, the only screen of its root route); `undefined` when nothing would be left.
 */
function without(level: Level, key: string): Level | undefined {
  if (!holds(level, key)) return level;
  const at = level.routes.findIndex(
    (route) =>
      route.key === key || (!!route.state && holds(route.state, key) && !without(route.state, key)),
  );
  if (at < 0) {
    const routes = level.routes.map((route) =>
      route.state && holds(route.state, key)
        ? { ...route, state: without(route.state, key) }
        : route,
    );
    return { ...level, routes };
  }
  if (level.routes.length === 1) return undefined;
  const index =
    level.index === undefined || at > level.index ? level.index : Math.max(level.index - 1, 0);
  return { ...level, index, routes: level.routes.filter((_, position) => position !== at) };
}

/**
 * `target` with what is in front now carried over: the front root route's focused child (the
 * tab holding a tapped booking) takes the place of its namesake in the same root route of
 * `target`. A root route that `target` names without its tabs is the one in front with every
 * other tab back at its first screen.
 */
function withFrontOf(live: Level, target: Level): Level {
  const front = live.routes[frontOf(live)];
  const at = frontOf(target);
  const held = target.routes[at];
  const same = held && (held.key === undefined ? held.name === front.name : held.key === front.key);
  if (!same) return { ...target, index: target.routes.length, routes: [...target.routes, front] };
  const inner = front.state;
  if (!inner) return target;
  const focused = inner.routes[frontOf(inner)];
  const base = held.state ?? {
    ...inner,
    routes: inner.routes.map(({ key, name }) => ({ key, name })),
  };
  const place = base.routes.findIndex((route) => route.name === focused.name);
  const routes =
    place < 0
      ? [...base.routes, focused]
      : base.routes.map((route, position) => (position === place ? focused : route));
  const carried: Step = {
    ...held,
    key: held.key ?? front.key,
    state: { ...base, index: place < 0 ? routes.length - 1 : place, routes },
  };
  return {
    ...target,
    routes: target.routes.map((route, position) => (position === at ? carried : route)),
  };
}

/** Every state to return to that holds route `key` becomes where that route's way out leads. */
function withSnapshotsLeft(level: Level, key: string, wayOut: (state: Level) => Level): Level {
  const routes = level.routes.map((route) => {
    const snapshot = (route.params as WithResetState | undefined)?.resetState as Level | undefined;
    let next = route;
    if (snapshot && holds(snapshot, key)) {
      const left = wayOut(snapshot);
      // A way out that still holds the route would only repeat this.
      const resetState = holds(left, key) ? left : withSnapshotsLeft(left, key, wayOut);
      next = { ...route, params: { ...route.params, resetState } };
    }
    return next.state ? { ...next, state: withSnapshotsLeft(next.state, key, wayOut) } : next;
  });
  return { ...level, routes };
}

/**
 * Takes the way out of the screen of route `key` after its own step (a save): one step back from
 * it, or, with `to`, the whole root state given. The way out acts on that screen only: when
 * something was opened over it meanwhile (a booking a notification tap opened), that stays in
 * front, and whatever returns to a state holding the screen returns where its way out leads
 * instead. Gives false when the screen was left already (its back button, say): nothing is done.
 */
export function leaveScreen(key: string, to?: ResetState): boolean {
  if (!navigationRef.isReady()) return false;
  const live = navigationRef.getRootState() as Level;
  if (!holds(live, key)) return false;
  if (navigationRef.getCurrentRoute()?.key === key) {
    if (to) resetTo(to);
    else navigationRef.goBack();
    return true;
  }
  const wayOut = (state: Level) => (to as Level | undefined) ?? without(state, key) ?? state;
  const next = to ? withFrontOf(live, to as Level) : live;
  resetTo(withSnapshotsLeft(without(next, key) ?? next, key, wayOut) as ResetState);
  return true;
}
