/**
 * The web build loads a screen's code when its route is first shown: the
 * build turns a table row's `require('…/screens/…').default` into
 * `LazyScreen(path, () => import(path)).default` (scripts/webPreviewConfig.ts),
 * so each screen comes in its own file. On Android and in tests the rows
 * keep their `require`, which the bundle evaluates on first use.
 */
import React, { Suspense } from 'react';

type ScreenModule = { default: React.ComponentType<any> };

const screens = new Map<string, ScreenModule>();

/** One component per path: it draws nothing until the screen's file has arrived, then the screen. */
export function LazyScreen(path: string, load: () => Promise<ScreenModule>): ScreenModule {
  let screen = screens.get(path);
  if (!screen) {
    const Loaded = React.lazy(load);
    function Screen(props: Record<string, unknown>) {
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    screen = { default: Screen };
    screens.set(path, screen);
  }
  return screen;
}
