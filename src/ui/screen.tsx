import type { ComponentType } from 'react';

/** Screens take their params as props, so tests render them like any component. */
export function asScreen<P extends object>(Component: ComponentType<P>) {
  function Screen({ route }: { route: { params?: object } }) {
    return <Component {...((route.params ?? {}) as P)} />;
  }
  Screen.displayName = `Screen(${Component.displayName ?? Component.name})`;
  return Screen;
}
