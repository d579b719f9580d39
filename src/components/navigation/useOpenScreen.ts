import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useCallback } from 'react';

import { routeNamesOf, routeOfPath } from './routeAddress';

const TABS = '(tabs)';
// The route that holds the root layout's navigator in the router's own state.
const ROOT_SLOT = '__root';

type Params = Record<string, unknown>;

interface NavigatorState {
  key: string;
  index: number;
  routeNames: readonly string[];
  routes: readonly { name: string; state?: Partial<NavigatorState> }[];
}

const focusedRoute = (state: Partial<NavigatorState> | undefined) =>
  state?.routes?.[state.index ?? 0];

/** The route names from the tab navigator down to the screen, and the screen's own params. */
function tabTarget(href: Href): { names: string[]; params: Params | undefined } | null {
  const [path = '', query] = (typeof href === 'string' ? href : href.pathname).split(/[?#]/);
  const route = routeOfPath(path);
  if (!route) return null;
  const [group, ...names] = routeNamesOf(route.file);
  if (group !== TABS) return null;
  const params: Params = {
    ...Object.fromEntries(new URLSearchParams(query)),
    ...(typeof href === 'string' ? undefined : href.params),
    ...route.params,
  };
  return { names, params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * The params that open `names` one navigator inside the other, each navigator on the way
 * keeping its first screen beneath (`initial: false`); the screen's own params stay as they are,
 * so nothing of this reaches its address.
 */
function anchoredParams(names: readonly string[], params: Params | undefined): Params | undefined {
  const [screen, ...inner] = names;
  return screen === undefined
    ? params
    : { screen, initial: false, params: anchoredParams(inner, params) };
}

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

/** The root layout's stack, under the slot the router holds it in, when it holds the tabs. */
function rootStack(navigation: ContainerRef | undefined): NavigatorState | undefined {
  const top = navigation?.isReady() ? (navigation.getRootState() as NavigatorState) : undefined;
  const slot = focusedRoute(top);
  const root = slot?.name === ROOT_SLOT ? slot.state : top;
  return root?.key && root.routeNames?.includes(TABS) ? (root as NavigatorState) : undefined;
}

type TabTarget = NonNullable<ReturnType<typeof tabTarget>>;

/** Opens `href` with the tabs in front: pushed in the tab shown, else in its own tab. */
function openFromTabs(navigation: ContainerRef, href: Href, target: TabTarget) {
  const root = rootStack(navigation);
  const tabs = focusedRoute(root);
  if (!root || tabs?.name !== TABS) return;
  if (focusedRoute(tabs.state)?.name === target.names[0]) router.push(href);
  else {
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: TABS, params: anchoredParams(target.names, target.params) },
      target: root.key,
    });
  }
}

/**
 * Opens a screen of the app from wherever the member is. A screen of another tab opens in the
 * one tab navigator there is, with the first screen of each stack on the way beneath it; from a
 * full-screen flow, the flows close first and the tabs under them open it, so the tabs are
 * never stacked twice. Any other screen is pushed where the member is.
 */
export function useOpenScreen(): (href: Href) => void {
  const navigation = useNavigationContainerRef();
  return useCallback(
    (href: Href) => {
      const target = tabTarget(href);
      const root = rootStack(navigation);
      if (!target || !root) {
        router.push(href);
        return;
      }
      if (focusedRoute(root)?.name === TABS) {
        openFromTabs(navigation, href, target);
        return;
      }
      // Two steps: the flows close, and once the browser's history has taken that, the tabs
      // open the screen as a tab change there would, so back returns to the screen they covered.
      const stop = navigation.addListener('state', () => {
        stop();
        setTimeout(() => openFromTabs(navigation, href, target), 0);
      });
      navigation.dispatch({ type: 'POP_TO', payload: { name: TABS }, target: root.key });
    },
    [navigation],
  );
}
