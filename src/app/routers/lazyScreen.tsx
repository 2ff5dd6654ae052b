/**
 * The web build loads a screen's code when its route is first shown: the
 * build turns a table row's `require('…/screens/…').default` into
 * `LazyScreen(path, () => import(path)).default` (scripts/webPreviewConfig.ts),
 * so each screen comes in its own file. On Android and in tests the rows
 * keep their `require`, which the bundle evaluates on first use.
 */
import React, { Suspense } from 'react';
import { LateImport } from '../../platform/lateImport';
import type { ScreenComponent } from './StackScreenEntry';

/** A screen's module as the build imports it. */
type ScreenModule = { default: ScreenComponent };

const screens = new Map<string, ScreenModule>();

/**
 * One component per path: it draws nothing until the screen's file has
 * arrived, then the screen. The file is asked for as soon as the component
 * is asked for (a table row's `getComponent`), so the shell can have a
 * screen's file come while it still waits for something else. A file that
 * did not come fails the draw (the screen's boundary says so); the next
 * draw (its "Try again") asks for it again.
 */
export function LazyScreen(path: string, load: () => Promise<ScreenModule>): ScreenModule {
  let screen = screens.get(path);
  if (!screen) {
    const loadScreen = LateImport(load);
    // A failed load is the draw's to report; the draw after it loads the file anew.
    const lazily = () =>
      React.lazy(() => {
        const arriving = loadScreen();
        arriving.catch(() => {
          Loaded = lazily();
        });
        return arriving;
      });
    let Loaded = lazily();
    // Asked for now; nobody may draw it yet.
    loadScreen().catch(() => undefined);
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
