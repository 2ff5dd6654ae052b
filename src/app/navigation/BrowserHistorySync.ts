/**
 * The browser's back, forward and reload, where the app runs in a browser
 * (without a page history, as on the phone, nothing here runs). Each
 * screen the user opens is an entry of the page's history whose address is
 * its route (`RouteAddress`). The browser's back is the phone's back key:
 * the newest back listener answers it (an open sheet or modal closes, a
 * screen that keeps the press keeps it, else the routers' back policy);
 * when the app stays on its screen, the screen's entry is written again.
 * Forward opens the screen of that entry again, with the parameters it had;
 * a reload (or a return from another page) opens the screen its address
 * names (`RouteOfAddress`). The app's own moves (its back arrows, a return
 * to a screen already open) move the browser to that screen's entry.
 */
import { BrowserHistory, type HistoryEntry } from '../../platform/browserHistory';
import { ListenToHardwareBack } from '../../platform/hardwareBack';
import { APP_ONBOARDING_ROUTER } from '../routes/routeNames';
import { Navigation } from './Navigation';
import { rootNavigationRef } from './rootNavigationRef';
import { RouteAddress, RouteOfAddress } from './routeAddress';

interface Screen {
  /** The route's key in the navigation state: the same screen while it stays open. */
  key: string;
  name: string;
  params: unknown;
  address: string;
}

interface Reopening {
  index: number;
  name: string;
  /** The key of the screen on show when the opening began: until it has drawn, that screen is still reported. */
  from: string | null;
}

const sync = {
  started: false,
  /** The position of the entry the browser shows. */
  index: 0,
  entries: new Map<number, Screen>(),
  /** The browser went one entry back and the back listeners are answering it. */
  answeringBack: false,
  /** The screen being opened again for the entry at `index` (forward, reload). */
  reopening: null as Reopening | null,
  /** The browser's moves the app asked for, one after another; writes wait for them. */
  moves: Promise.resolve(),
  /** The entry the page was loaded on, while its screen waits for the face to draw (its router and landing may come late). */
  startEntry: null as HistoryEntry | null,
  stopListening: [] as (() => void)[],
};

/**
 * What the navigation container does with the phone's back key on its own
 * (there, the library listens to it): a navigator that can go back goes
 * back. Listened to when the container is ready, as the library does.
 */
function containerBack(): boolean {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
    rootNavigationRef.goBack();
    return true;
  }
  return false;
}

/** Routes that hold screens: the focused route is one of them only until its navigator has drawn. */
const NAVIGATOR_ROUTES = /^(CUSTOMER_ROUTER|BUSINESS_ROUTER|[bc]\/landing)$/;

function screenOnShow(): Screen | null {
  const route = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined;
  if (!route || NAVIGATOR_ROUTES.test(route.name)) {
    return null;
  }
  return { key: route.key, name: route.name, params: route.params, address: RouteAddress(route.name, route.params) };
}

function afterMoves(step: () => void): void {
  sync.moves = sync.moves.then(step).catch(() => undefined);
}

/** The screen takes the entry the browser shows (or will, once the moves asked for are done). */
function keep(index: number, screen: Screen): void {
  const before = sync.entries.get(index);
  sync.entries.set(index, screen);
  if (before?.address !== screen.address) {
    afterMoves(() => BrowserHistory?.write('replace', index, screen.address));
  }
}

/** A new entry after the one on show (`push`, or the browser made it: `replace`); those after it go, as the browser drops them. */
function add(screen: Screen, how: 'push' | 'replace' = 'push'): void {
  for (const index of [...sync.entries.keys()]) {
    if (index > sync.index) {
      sync.entries.delete(index);
    }
  }
  sync.index += 1;
  const index = sync.index;
  sync.entries.set(index, screen);
  afterMoves(() => BrowserHistory?.write(how, index, screen.address));
}

function moveTo(index: number): void {
  const delta = index - sync.index;
  sync.index = index;
  if (delta !== 0) {
    afterMoves(() => BrowserHistory?.go(delta));
  }
}

/**
 * The entry that holds this screen: the nearest before the one on show;
 * while a back press is answered, also one after it (the browser can go
 * back several entries at once, the back step goes one screen).
 */
function entryHolding(key: string): number | null {
  for (let index = sync.index - 1; index >= 0; index -= 1) {
    if (sync.entries.get(index)?.key === key) {
      return index;
    }
  }
  if (sync.answeringBack) {
    for (const [index, screen] of sync.entries) {
      if (index > sync.index && screen.key === key) {
        return index;
      }
    }
  }
  return null;
}

function stateChanged(): void {
  if (!BrowserHistory || !sync.started) {
    return;
  }
  const screen = screenOnShow();
  if (!screen) {
    return;
  }
  const startEntry = sync.startEntry;
  if (startEntry) {
    // The face has drawn its first screen: now the screen of the entry the page was loaded on opens.
    sync.startEntry = null;
    if (reopenStart(startEntry)) {
      return;
    }
  }
  const shown = sync.entries.get(sync.index);
  const reopening = sync.reopening;
  if (reopening && screen.key === reopening.from) {
    return;
  }
  if (shown?.key === screen.key || (reopening?.index === sync.index && reopening.name === screen.name)) {
    sync.reopening = null;
    sync.answeringBack = false;
    keep(sync.index, screen);
    return;
  }
  const holding = entryHolding(screen.key);
  if (holding !== null) {
    // The app went back to a screen that is still open: the browser goes to its entry.
    sync.answeringBack = false;
    sync.reopening = null;
    moveTo(holding);
    keep(holding, screen);
    return;
  }
  if (sync.answeringBack || reopening || !shown) {
    // The first screen, or one that a back step or an opening led to and the history does not hold: it takes the entry on show.
    sync.answeringBack = false;
    sync.reopening = null;
    keep(sync.index, screen);
    return;
  }
  add(screen);
}

/**
 * Runs the step and answers whether it moved the app: whether it dispatched
 * a navigation action that changed the state. (The container reports each
 * action at once, which the library's own linking reads too; the state of a
 * nested navigator follows only when it draws.)
 */
function movesTheApp(step: () => void): boolean {
  let moved = false;
  const stop = rootNavigationRef.addListener('__unsafe_action__', event => {
    if (!event.data.noop) {
      moved = true;
    }
  });
  try {
    step();
  } finally {
    stop();
  }
  return moved;
}

/** The browser went back to the entry at `sync.index`, from `from`. */
function answerBack(from: number): void {
  let handled = false;
  sync.answeringBack = true;
  const pressBack = () => {
    handled = BrowserHistory?.pressBack() === true;
  };
  if (movesTheApp(pressBack)) {
    // The back listeners moved the app; the change of state settles the entry.
    return;
  }
  sync.answeringBack = false;
  // The app stays on its screen (a sheet closed, the screen keeps the press): its entry again.
  const screen = sync.entries.get(from) ?? screenOnShow();
  if (screen) {
    add(screen);
  }
  if (!handled) {
    // Nothing took the press: the phone would leave the app; the browser goes to the page before it.
    const leave = -(sync.index + 1);
    afterMoves(() => BrowserHistory?.leave(leave));
  }
}

/** Opens the screen again for the entry on show; false when it cannot open now (its face is not the one shown). */
function openAgain(target: { route: string; params?: unknown } | null): boolean {
  if (!target) {
    return false;
  }
  const opened = movesTheApp(() => {
    sync.reopening = { index: sync.index, name: target.route, from: screenOnShow()?.key ?? null };
    Navigation.navigate({ url: target.route, queryParam: target.params as Readonly<Record<string, unknown>> | undefined });
  });
  if (!opened) {
    sync.reopening = null;
  }
  return opened;
}

/** The browser went forward to the entry at `sync.index`, from `from`: its screen opens again. */
function reopen(from: number, entry: HistoryEntry): void {
  const kept = sync.entries.get(sync.index);
  if (!openAgain(kept ? { route: kept.name, params: kept.params } : RouteOfAddress(entry.pathname, entry.search))) {
    // The browser goes back to the screen on show.
    moveTo(from);
  }
}

function browserMoved(entry: HistoryEntry): void {
  const from = sync.index;
  if (entry.index === null) {
    // An entry the app did not write (a changed fragment) after the one on show: the screen on show takes it.
    const screen = sync.entries.get(from) ?? screenOnShow();
    if (screen) {
      add(screen, 'replace');
    }
    return;
  }
  sync.index = entry.index;
  if (entry.index < from) {
    answerBack(from);
  } else if (entry.index > from) {
    reopen(from, entry);
  }
}

/** Opens the screen of the entry the page was loaded on, when the app wrote it (a reload). */
function reopenStart(start: HistoryEntry): boolean {
  // During the first-run setup the app opens nothing before a location is set.
  const onboarding = rootNavigationRef.getRootState()?.routes.some(route => route.name === APP_ONBOARDING_ROUTER);
  return !onboarding && openAgain(RouteOfAddress(start.pathname, start.search));
}

export const BrowserHistorySync = {
  /** The root navigator is ready: the page's history follows it from now on. */
  start(): void {
    if (!BrowserHistory || sync.started) {
      return;
    }
    sync.started = true;
    const { start } = BrowserHistory;
    sync.index = start.index ?? 0;
    const containerListener = ListenToHardwareBack(containerBack);
    sync.stopListening = [BrowserHistory.listen(browserMoved), () => containerListener.remove()];
    // A reload opens the screen its entry names once the face shows a screen: until its router and
    // landing have drawn, nothing could open it (the first state change with a screen on show does).
    sync.startEntry = start.index === null ? null : start;
    stateChanged();
  },
  /** Every change of the navigation state. */
  stateChanged,
  /** Tests: a fresh run. */
  stop(): void {
    sync.stopListening.splice(0).forEach(stop => stop());
    sync.started = false;
    sync.index = 0;
    sync.entries.clear();
    sync.answeringBack = false;
    sync.reopening = null;
    sync.moves = Promise.resolve();
    sync.startEntry = null;
  },
};
