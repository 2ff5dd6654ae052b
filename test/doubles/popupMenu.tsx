/**
 * Double of the pop-up menu library: the library places its menu from
 * measured layouts, which a test renderer never reports, so here a menu
 * shows its options in place while open. A trigger press opens it; an
 * option press runs `onSelect` and closes it, as the library does, and
 * the menu's `onOpen` and `onClose` are told. A menu outside every
 * `MenuProvider` fails to draw, as it does with the library.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const MenuState = createContext<{ open: boolean; setOpen: (open: boolean) => void }>({
  open: false,
  setOpen: () => undefined,
});

const InProvider = createContext(false);

export function MenuProvider({ children }: { children: ReactNode; skipInstanceCheck?: boolean }) {
  return (
    <InProvider.Provider value>
      <View>{children}</View>
    </InProvider.Provider>
  );
}

export function Menu({ children, onOpen, onClose }: { children: ReactNode; onOpen?: () => void; onClose?: () => void }) {
  if (!useContext(InProvider)) {
    throw new Error('A menu draws in the layer of a MenuProvider around it; there is none');
  }
  const [open, setOpenState] = useState(false);
  const state = useMemo(
    () => ({
      open,
      setOpen: (next: boolean) => {
        setOpenState(next);
        (next ? onOpen : onClose)?.();
      },
    }),
    [open, onOpen, onClose],
  );
  return (
    <MenuState.Provider value={state}>
      <View>{children}</View>
    </MenuState.Provider>
  );
}

export function MenuTrigger({ children, ...props }: { children: ReactNode; [prop: string]: unknown }) {
  const { setOpen } = useContext(MenuState);
  return (
    <Pressable {...props} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  const { open } = useContext(MenuState);
  return open ? <View testID="popup-menu-options">{children}</View> : null;
}

export function MenuOption({
  children,
  onSelect,
  ...props
}: {
  children: ReactNode;
  onSelect?: () => unknown;
  [prop: string]: unknown;
}) {
  const { setOpen } = useContext(MenuState);
  return (
    <Pressable
      {...props}
      onPress={() => {
        if (onSelect?.() !== false) {
          setOpen(false);
        }
      }}>
      {children}
    </Pressable>
  );
}
