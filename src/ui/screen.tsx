import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

/** Screens take their params as props, so tests render them like any component. */
export function asScreen<P extends object>(Component: ComponentType<P>) {
  function Screen({ route }: { route: { params?: object } }) {
    return <Component {...((route.params ?? {}) as P)} />;
  }
  Screen.displayName = `Screen(${Component.displayName ?? Component.name})`;
  return Screen;
}

/** A screen as the stack takes it: made the first time the screen is shown. */
export type ScreenLoader = () => ReturnType<typeof asScreen>;

/**
 * A screen whose module is evaluated the first time the screen is shown, so a cold start
 * evaluates only what comes before its first paint. The wrapped component is made once and kept:
 * a new one on each call would remount the screen.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ScreenLoader {
  let screen: ReturnType<typeof asScreen> | undefined;
  return () => (screen ??= asScreen(load()));
}

/**
 * A screen whose code is a separate script of the web export, fetched the first time the screen
 * is shown. Until it has arrived the screen is blank under the fade that brings it in.
 */
export function chunkScreen<P extends object>(load: () => Promise<ComponentType<P>>): ScreenLoader {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Chunk(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as ComponentProps<typeof Loaded>)} />
      </Suspense>
    );
  }
  return lazyScreen(() => Chunk);
}
