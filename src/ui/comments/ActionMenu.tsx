import React from 'react';
import { PopupMenu, PopupMenuHost } from '../../platform/popupMenu';
import { AppIcon } from '../icons/AppIcon';
import { DotVerticalICon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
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
  const list = Array.isArray(actions) ? actions : [];
  const entries = list.map((entry, index) => {
    const label = ActionLabel(entry);
    return {
      key: `${index}`,
      testID: `${testID}-entry-${index}`,
      accessibilityLabel: label,
      content: (
        <AppText value={label} color={entry.disabled ? 'text-disabledColor' : 'text-onSecondaryColor'} style={CommonStyles.p4} />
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
      triggerStyle={CommonStyles.px4}
      entries={entries}
    />
  );
}

/**
 * A screen that draws action menus, in the layer its menus open in (over
 * the whole screen): `export default WithActionMenus(Screen)`.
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
