/**
 * The pop-up menu (react-native-popup-menu): a trigger that opens a menu of
 * entries anchored at it. A menu belongs to the nearest `PopupMenuHost`
 * around it: each screen that has menus mounts one around itself (the
 * kit's `WithActionMenus`), so the library comes with those screens and not
 * with the start. Screens below in a stack keep theirs mounted, hence more
 * than one host at a time. Every host draws its open menu in the one layer
 * over the whole app (popupMenuLayer.tsx), outside the screens that the
 * open menu hides from the reader.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, withMenuContext, type MenuContext } from 'react-native-popup-menu';
import { MenuLayerPortal, SpreadMenuLayer } from './popupMenuLayer';

export interface PopupMenuEntry {
  key: string;
  content: ReactNode;
  testID: string;
  accessibilityLabel: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  trigger: ReactNode;
  triggerTestID: string;
  triggerLabel: string;
  triggerStyle?: StyleProp<ViewStyle>;
  entries: readonly PopupMenuEntry[];
  /** Told when the menu opens (true) and closes (false). */
  onOpenChange?: (open: boolean) => void;
}

/** Every entry's press runs its `onSelect`, then the menu closes. The entries stand in a menu, as a reader expects of menu items. */
function PopupMenuOfHost({ ctx, trigger, triggerTestID, triggerLabel, triggerStyle, entries, onOpenChange }: PopupMenuProps & { ctx: MenuContext }) {
  // The layer is spread from the opening to the closing, and given back if the menu goes while open.
  const spread = useRef<(() => void) | null>(null);
  useEffect(() => () => spread.current?.(), []);
  const opened = () => {
    spread.current?.();
    spread.current = SpreadMenuLayer();
    onOpenChange?.(true);
  };
  const closed = () => {
    spread.current?.();
    spread.current = null;
    onOpenChange?.(false);
  };
  // The entries are drawn in the menu layer, outside the host: they are handed the host's context
  // (which the library's options read) themselves. Their type declarations leave it out.
  const ofHost = { ctx } as object;
  return (
    <Menu onOpen={opened} onClose={closed}>
      <MenuTrigger
        testID={triggerTestID}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={{ triggerWrapper: triggerStyle as ViewStyle }}>
        {trigger}
      </MenuTrigger>
      <MenuOptions {...ofHost}>
        <View role="menu" accessibilityRole="menu" testID={`${triggerTestID}-menu`}>
          {entries.map(entry => (
            <MenuOption
              key={entry.key}
              {...ofHost}
              // The option passes these to its touchable; its type declaration leaves them out.
              {...({ testID: entry.testID, accessibilityRole: 'menuitem', accessibilityLabel: entry.accessibilityLabel } as object)}
              onSelect={entry.onSelect}>
              {entry.content}
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

export const PopupMenu = withMenuContext(PopupMenuOfHost);

/** The host of the menus inside it; what it draws for an open menu goes to the app's menu layer. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  return (
    <MenuProvider skipInstanceCheck SafeAreaComponent={MenuLayerPortal}>
      {children}
    </MenuProvider>
  );
}
