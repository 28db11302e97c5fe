import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTE_TREE, findNestedPath, isTabRoute, type NavigatorId } from './routes';
import type { TabsState } from './tabsContext';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'reset' | 'getState' | 'getParent' | 'getId'
>;

/** The calling screen's navigator, then each one around it, out to the root. */
export function enclosing(navigation: AnyNavigation): AnyNavigation[] {
  const out: AnyNavigation[] = [];
  for (
    let nav: AnyNavigation | undefined = navigation;
    nav;
    nav = nav.getParent() as AnyNavigation | undefined
  )
    out.push(nav);
  return out;
}

const knows = (nav: AnyNavigation, name: string) => nav.getState()?.routeNames.includes(name) ?? false;

/** Nested params that open a navigator on its first route, and that route's navigator likewise. */
function openFirst(navigator: NavigatorId): object | undefined {
  const first = ROUTE_TREE[navigator][0];
  if (!first) return undefined;
  // `pop`, so a stack that already holds its first screen goes back to it.
  return { screen: first.name, params: first.child ? openFirst(first.child) : undefined, pop: true };
}

function navigateIn(nav: AnyNavigation, name: string, params?: object) {
  const state = nav.getState();
  if (state?.type !== 'stack') {
    nav.navigate(name, params);
    return;
  }
  // A stack goes back to a route it already holds instead of stacking a second copy. A route
  // that holds navigators (the tabs) then shows their first screen, as when it was first
  // opened, not whatever was left on top of its stacks.
  const held = state.routes.slice(0, state.index).some((route) => route.name === name);
  const id = nav.getId() as NavigatorId | undefined;
  const child = held && id ? ROUTE_TREE[id]?.find((route) => route.name === name)?.child : undefined;
  nav.navigate(name, child ? { ...params, ...openFirst(child) } : params, { pop: true });
}

/** Nested params that open `path` one navigator below the other. */
function nestedParams(path: string[], params: object | undefined): object | undefined {
  return path.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
}

/**
 * Moves to a route by name: the nearest enclosing navigator that has it takes it (own stack,
 * then the tabs, then the root). A route that lives only in a navigator held by an enclosing
 * one (a Home-stack screen asked for from another tab) opens there through its parent route.
 * Returns false for a name that no navigator of the tree can show; nothing happens then.
 */
export function navigateByName(navigation: AnyNavigation, name: string, params?: object): boolean {
  const around = enclosing(navigation);
  for (const nav of around) {
    if (knows(nav, name)) {
      navigateIn(nav, name, params);
      return true;
    }
  }
  // Navigators around the caller were asked above by their live routes; only look into others.
  const skip = new Set(around.map((nav) => nav.getId()).filter(Boolean) as string[]);
  for (const nav of around) {
    const id = nav.getId() as NavigatorId | undefined;
    if (!id || !ROUTE_TREE[id]) continue;
    const path = findNestedPath(id, name, skip);
    // The first step must be a route the navigator shows now (an absent optional tab is not).
    if (path?.[0] && knows(nav, path[0])) {
      const [first, ...rest] = path;
      nav.navigate(first, nestedParams(rest, params));
      return true;
    }
  }
  return false;
}

/** Resets the nearest enclosing navigator that has the route to that route alone. */
export function resetToName(navigation: AnyNavigation, name: string): boolean {
  for (const nav of enclosing(navigation)) {
    if (knows(nav, name)) {
      nav.reset({ index: 0, routes: [{ name }] });
      return true;
    }
  }
  return false;
}

export type RedirectOutcome = 'navigated' | 'dropped' | 'wait';

/**
 * The stored route after a sign-in. The calling screen's own navigator opens it; a tab name
 * opens through the enclosing tab navigator, and waits while that navigator does not yet know
 * whether the festival has the tab, or has not yet taken in a tab that is being added.
 */
export function redirectTo(navigation: AnyNavigation, target: string, tabsState: TabsState): RedirectOutcome {
  if (knows(navigation, target)) {
    navigateIn(navigation, target);
    return 'navigated';
  }
  if (!isTabRoute(target)) return 'dropped';
  for (const nav of enclosing(navigation)) {
    if (knows(nav, target)) {
      nav.navigate(target);
      return 'navigated';
    }
  }
  return tabsState.pending || tabsState.tabs.includes(target) ? 'wait' : 'dropped';
}
