import React, { useState } from 'react';
import { PopupMenu, PopupMenuHost } from '../../platform/popupMenu';
import { useCoverScreensWhile } from '../accessibility/readerCover';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { AppIcon } from '../icons/AppIcon';
import { DotVerticalICon } from '../icons/pictureIndex';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { DisplayText } from '../texts/displayValue';
import { Translate, useLocaleVersion } from '../texts/translate';

/** One entry of the action menu; the caller's own fields travel with it. */
export interface MenuAction {
  name?: string;
  /** Translation key of the label. */
  value?: string | null;
  disabled?: boolean;
  onActionClick?: (entry: MenuAction, itemIndex: unknown) => void;
  [field: string]: unknown;
}

export interface ActionMenuProps<T extends MenuAction> {
  actions?: readonly T[] | null;
  /** Called for every entry pressed, disabled or not. */
  onPress?: (entry: T) => void;
  /** Called for every enabled entry pressed. */
  onEachActionClick?: (entry: T, itemIndex: unknown) => void;
  itemIndex?: unknown;
  iconSize?: number;
  testID?: string;
}

const nothing = () => undefined;

// With the option's own padding of 5 above and below, an entry of one line is a fingertip (48) high.
const ENTRY_STYLE = { paddingHorizontal: 8, paddingVertical: 9 };

export function ActionLabel(entry: MenuAction): string {
  return entry.value ? Translate(entry.value as TranslationKey) : DisplayText(entry.name);
}

/** The vertical dots that open a record's actions. */
export function ActionMenu<T extends MenuAction>({
  actions = [],
  onPress = nothing,
  onEachActionClick,
  itemIndex,
  iconSize = 10,
  testID = 'action-menu',
}: ActionMenuProps<T>) {
  useLocaleVersion();
  // While the menu is open the screen under it is not read.
  const [open, setOpen] = useState(false);
  useCoverScreensWhile(open);
  const list = Array.isArray(actions) ? actions : [];
  const entries = list.map((entry, index) => {
    const label = ActionLabel(entry);
    return {
      key: `${index}`,
      testID: `${testID}-entry-${index}`,
      accessibilityLabel: label,
      content: (
        <AppText value={label} color={entry.disabled ? 'text-disabledColor' : 'text-onSecondaryColor'} style={ENTRY_STYLE} />
      ),
      onSelect: () => {
        if (typeof onPress === 'function') {
          onPress(entry);
        }
        if (entry.disabled) {
          return;
        }
        if (typeof entry.onActionClick === 'function') {
          entry.onActionClick(entry, itemIndex);
        }
        if (typeof onEachActionClick === 'function') {
          onEachActionClick(entry, itemIndex);
        }
      },
    };
  });
  return (
    <PopupMenu
      trigger={<AppIcon source={DotVerticalICon} size={iconSize} testID={`${testID}-dots`} />}
      triggerTestID={testID}
      triggerLabel="More actions"
      triggerStyle={TOUCH_TARGET_STYLE}
      entries={entries}
      onOpenChange={setOpen}
    />
  );
}

/**
 * A screen that draws action menus, inside the host they belong to (an
 * open one draws in the app's menu layer, over the whole window):
 * `export default WithActionMenus(Screen)`.
 */
export function WithActionMenus<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function WithMenus(props: P) {
    return (
      <PopupMenuHost>
        <Screen {...props} />
      </PopupMenuHost>
    );
  }
  WithMenus.displayName = `WithActionMenus(${Screen.displayName ?? Screen.name})`;
  return WithMenus;
}
