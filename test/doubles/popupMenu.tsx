/**
 * Double of the pop-up menu library: the library places its menu from
 * measured layouts, which a test renderer never reports, so here an open
 * menu shows its options without placing them. As in the library, they are
 * drawn in the host's layer (its `SafeAreaComponent`, after the content),
 * not where the menu stands, and the options read the host's context, or
 * the one they are handed as `ctx` (a layer drawn outside the host has no
 * context around it). A trigger press opens the menu; an option press runs
 * `onSelect` and closes it, and the menu's `onOpen` and `onClose` are told.
 * A menu outside every `MenuProvider` fails to draw, as it does with the
 * library, and so does an option drawn without a host's context.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

interface OpenedMenu {
  options: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
}

export interface MenuContext {
  menuActions: { closeMenu: () => void; openMenu: (menu: OpenedMenu) => void };
}

const PopupMenuContext = createContext<MenuContext | null>(null);

/** The host's context: the one handed to the part, else the one around it. */
function hostOf(given: unknown, around: MenuContext | null, part: string): MenuContext {
  const ctx = (given as MenuContext | undefined) ?? around;
  if (!ctx?.menuActions) {
    throw new Error(`${part} reads the context of a MenuProvider; there is none where it is drawn`);
  }
  return ctx;
}

export function MenuProvider({
  children,
  SafeAreaComponent = View,
}: {
  children: ReactNode;
  skipInstanceCheck?: boolean;
  SafeAreaComponent?: ComponentType<Pick<ViewProps, 'style' | 'pointerEvents' | 'children'>>;
}) {
  const [opened, setOpened] = useState<OpenedMenu | null>(null);
  const shown = useRef<OpenedMenu | null>(null);
  const closeMenu = useCallback(() => {
    const menu = shown.current;
    shown.current = null;
    setOpened(null);
    menu?.onClose?.();
  }, []);
  const ctx = useMemo<MenuContext>(
    () => ({
      menuActions: {
        closeMenu,
        openMenu: menu => {
          shown.current = menu;
          menu.onOpen?.();
          setOpened(menu);
        },
      },
    }),
    [closeMenu],
  );
  return (
    <PopupMenuContext.Provider value={ctx}>
      <View>{children}</View>
      <SafeAreaComponent style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {opened ? <View testID="popup-menu-options">{opened.options}</View> : null}
      </SafeAreaComponent>
    </PopupMenuContext.Provider>
  );
}

const OpenFromTrigger = createContext<() => void>(() => undefined);

export function Menu({ children, onOpen, onClose }: { children: ReactNode; onOpen?: () => void; onClose?: () => void }) {
  const ctx = useContext(PopupMenuContext);
  if (!ctx) {
    throw new Error('A menu draws in the layer of a MenuProvider around it; there is none');
  }
  const parts = React.Children.toArray(children) as ReactElement[];
  const options = parts.find(part => part.type === MenuOptions);
  const open = () => ctx.menuActions.openMenu({ options, onOpen, onClose });
  return (
    <OpenFromTrigger.Provider value={open}>
      <View>{parts.filter(part => part !== options)}</View>
    </OpenFromTrigger.Provider>
  );
}

export function MenuTrigger({ children, ...props }: { children: ReactNode; [prop: string]: unknown }) {
  const open = useContext(OpenFromTrigger);
  return (
    <Pressable {...props} onPress={open}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children, ctx }: { children: ReactNode; ctx?: unknown }) {
  hostOf(ctx, useContext(PopupMenuContext), 'A menu’s options');
  return <>{children}</>;
}

export function MenuOption({
  children,
  onSelect,
  ctx,
  ...props
}: {
  children: ReactNode;
  onSelect?: () => unknown;
  ctx?: unknown;
  [prop: string]: unknown;
}) {
  const host = hostOf(ctx, useContext(PopupMenuContext), 'A menu option');
  return (
    <Pressable
      {...props}
      onPress={() => {
        if (onSelect?.() !== false) {
          host.menuActions.closeMenu();
        }
      }}>
      {children}
    </Pressable>
  );
}

/** Hands the host's context to the component as `ctx`, a `ctx` given to it taking its place. */
export function withMenuContext<P extends { ctx: MenuContext }>(Component: ComponentType<P>) {
  return function WithMenuContext(props: Omit<P, 'ctx'> & { ctx?: MenuContext }) {
    const around = useContext(PopupMenuContext);
    return <Component {...({ ctx: around, ...props } as P)} />;
  };
}
