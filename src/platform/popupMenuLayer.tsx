/**
 * The layer over the whole app in which the pop-up menus open. Each
 * screen with menus has a menu host of its own (`PopupMenuHost`, so the
 * menu library comes with those screens and not with the start), but what
 * the host draws for an open menu (its backdrop and its entries) is drawn
 * here, above the screens and outside them: while a menu is open the
 * screens are hidden from the reader (inert in the browser), and the menu
 * must not be hidden with them. The layer takes the whole window only while
 * a menu is open; closed, nothing of it lies over the screens.
 *
 * `MenuLayerPortal` stands where the host would draw its layer and hands it
 * here; `PopupMenuLayer` is mounted once, over everything (the root's
 * providers do it). Where no layer is mounted (a screen drawn on its own),
 * the host draws its layer in place, as the library does. This module has
 * no part of the menu library.
 */
import React, { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface HandedLayer {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface LayerState {
  /** What each host hands, by the host's number, in the order the hosts came. */
  layers: readonly (readonly [number, HandedLayer])[];
  /** How many menus are open (one at a time, but a closing one may overlap the next). */
  open: number;
  /** How many layers are mounted (one in the app). */
  mounted: number;
}

let state: LayerState = { layers: [], open: 0, mounted: 0 };
let nextHost = 1;
const listeners = new Set<() => void>();

function change(next: LayerState): void {
  state = next;
  listeners.forEach(listener => listener());
}

function hand(host: number, layer: HandedLayer): void {
  const layers = state.layers.some(([id]) => id === host)
    ? state.layers.map(entry => (entry[0] === host ? ([host, layer] as const) : entry))
    : [...state.layers, [host, layer] as const];
  change({ ...state, layers });
}

function withdraw(host: number): void {
  if (!state.layers.some(([id]) => id === host)) {
    return;
  }
  change({ ...state, layers: state.layers.filter(([id]) => id !== host) });
}

/**
 * Spreads the layer over the window for an opening menu; the answer gives
 * it back (once, however often it is called). Called when the menu opens,
 * before the host draws its entries, so that they are laid out in the
 * spread layer.
 */
export function SpreadMenuLayer(): () => void {
  change({ ...state, open: state.open + 1 });
  let given = false;
  return () => {
    if (!given) {
      given = true;
      change({ ...state, open: state.open - 1 });
    }
  };
}

/** Whether a menu holds the layer spread (tests). */
export function MenuLayerSpread(): boolean {
  return state.open > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => state;
const layerMounted = () => state.mounted > 0;

export interface MenuLayerPortalProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: string;
  children?: ReactNode;
}

/**
 * The menu host's own layer, handed to `PopupMenuLayer`: the host gives it
 * as its safe-area component, with its style (the whole window less a
 * margin above and below) and its parts (the measured safe area, the
 * backdrop and the open menu's entries). Draws nothing where it stands.
 */
export function MenuLayerPortal({ style, children }: MenuLayerPortalProps): React.JSX.Element | null {
  const host = useRef(0);
  if (host.current === 0) {
    host.current = nextHost++;
  }
  const inLayer = useSyncExternalStore(subscribe, layerMounted, layerMounted);
  // Every drawing of the host hands its parts anew (they carry the host's current state).
  useLayoutEffect(() => {
    if (inLayer) {
      hand(host.current, { style, children });
    } else {
      withdraw(host.current);
    }
  });
  useLayoutEffect(() => {
    const id = host.current;
    return () => withdraw(id);
  }, []);
  return inLayer ? null : (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The layer itself: each host's parts, spread over the window while a menu is open, else not shown. */
export function PopupMenuLayer(): React.JSX.Element {
  const { layers, open } = useSyncExternalStore(subscribe, current, current);
  useLayoutEffect(() => {
    change({ ...state, mounted: state.mounted + 1 });
    return () => change({ ...state, mounted: state.mounted - 1 });
  }, []);
  return (
    <>
      {layers.map(([id, layer]) => (
        <View key={id} style={[layer.style, open > 0 ? null : styles.folded]} pointerEvents="box-none">
          {layer.children}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  folded: { display: 'none' },
});
