/**
 * The pop-up menu (react-native-popup-menu): a trigger that opens a menu of
 * entries anchored at it. The menus are drawn in the layer of the nearest
 * `PopupMenuHost` around them: each screen that has menus mounts one around
 * itself (the kit's `WithActionMenus`), so the library comes with those
 * screens and not with the start. Screens below in a stack keep theirs
 * mounted, hence more than one host at a time.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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
}

/** Every entry's press runs its `onSelect`, then the menu closes. */
export function PopupMenu({ trigger, triggerTestID, triggerLabel, triggerStyle, entries }: PopupMenuProps) {
  return (
    <Menu>
      <MenuTrigger
        testID={triggerTestID}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={{ triggerWrapper: triggerStyle as ViewStyle }}>
        {trigger}
      </MenuTrigger>
      <MenuOptions>
        {entries.map(entry => (
          <MenuOption
            key={entry.key}
            // The option passes these to its touchable; its type declaration leaves them out.
            {...({ testID: entry.testID, accessibilityRole: 'menuitem', accessibilityLabel: entry.accessibilityLabel } as object)}
            onSelect={entry.onSelect}>
            {entry.content}
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

export function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
