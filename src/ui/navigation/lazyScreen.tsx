import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../../services/loading/loadOnce';
import { tw } from '../../services/theme/tw';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading the code now, e.g. when a press is about to open the screen.
  preload(): Promise<unknown>;
};

/**
 * A screen (or a whole stack) whose code is loaded the first time it is drawn, so that a navigator
 * keeps every route it declares while the routes' code stays out of the app's first load.
 *
 * `load` imports the screen's module with a literal `import()` (on the web Metro gives that module
 * and what only it needs a chunk of its own) and picks the component from it:
 *
 *   const CouponsScreen = lazyScreen(() => import('./CouponsScreen').then((m) => m.CouponsScreen));
 *   ...
 *   <Stack.Screen name="Coupons" component={CouponsScreen} options={...} />
 *
 * Declare it once at module level, never inside a component (each call is a new component type,
 * which would remount the screen). Options, params and the navigation props pass through
 * unchanged; until the code is there the route shows a plain white page, usually for one frame,
 * and once loaded the code is drawn at once on every later mount.
 * A screen that shows as soon as its navigator mounts (a stack's first route, a tab that always
 * draws) gains nothing from this: keep that one a plain import.
 *
 * Two things to know. On the web, code that two lazy screens share goes into one common chunk that
 * the page loads up front (it runs only when used): a heavy library leaves the first load only
 * when a single lazy screen (or one module they all load through) needs it. And a Jest test that
 * renders the navigator must wait for such a screen (`findBy…`, `waitFor`).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function LazyLoadedScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={tw`flex-1 bg-weiss`} />;
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
