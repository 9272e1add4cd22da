import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedParams(state: AnyState | undefined): unknown {
  let current = state;
  let params: unknown;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  return params;
}

/** Texts, numbers and flags can be written into an address; records, lists and callbacks cannot. */
export function addressable(params: unknown): boolean {
  if (params === undefined || params === null) return true;
  if (typeof params !== 'object') return false;
  return Object.values(params as Record<string, unknown>).every(
    (value) =>
      value === undefined ||
      value === null ||
      ['string', 'number', 'boolean'].includes(typeof value),
  );
}

/**
 * The browser address of a navigation state. A screen handed records or
 * callbacks (the picture viewer, a picker with its callback) cannot be opened
 * again from an address: its address is the home page's, so that a reload
 * lands on Home, never on an empty screen or "[object Object]".
 */
export function webPathFromState(
  state: AnyState,
  options?: Parameters<typeof getPathFromState>[1],
): string {
  if (!addressable(focusedParams(state))) return '/';
  return getPathFromState(state, options);
}
