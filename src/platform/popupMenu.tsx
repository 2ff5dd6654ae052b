/**
 * The pop-up menu (react-native-popup-menu): a trigger that opens a menu of
 * entries anchored at it. The menus are drawn in the layer of the nearest
 * `PopupMenuHost` around them: each screen that has menus mounts one around
 * itself (the kit's `WithActionMenus`), so the library comes with those
 * screens and not with the start. Screens below in a stack keep theirs
 * mounted, hence more than one host at a time.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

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
export function PopupMenu({ trigger, triggerTestID, triggerLabel, triggerStyle, entries, onOpenChange }: PopupMenuProps) {
  return (
    <Menu onOpen={() => onOpenChange?.(true)} onClose={() => onOpenChange?.(false)}>
      <MenuTrigger
        testID={triggerTestID}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={{ triggerWrapper: triggerStyle as ViewStyle }}>
        {trigger}
      </MenuTrigger>
      <MenuOptions>
        <View role="menu" accessibilityRole="menu" testID={`${triggerTestID}-menu`}>
          {entries.map(entry => (
            <MenuOption
              key={entry.key}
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

export function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
