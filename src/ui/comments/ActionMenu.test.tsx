/*
 * Renders the action menu inside its popup host and drives it through labels, roles and test ids.
 * The presses go from the dots to an entry's `onSelect`, where the tests check which callbacks run
 * for enabled and disabled entries. `ScreensCovered` is read before, during and after an open
 * menu, because the cover has to end with it. A list without entries must still draw its trigger.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PopupMenuHost } from '../../platform/popupMenu';
import { ScreensCovered } from '../accessibility';
import { ActionMenu, type MenuAction } from './ActionMenu';

describe('ActionMenu', () => {
  it('runs onPress for every entry and the actions only for enabled ones, handing the entry back as given', async () => {
    const onPress = jest.fn();
    const onEachActionClick = jest.fn();
    const onActionClick = jest.fn();
    // Covers both label sources: the first entry is labelled from `value`, the second from `name`.
    // The `id` is a field of the caller's own that must come back with the entry.
    const actions: MenuAction[] = [
      { value: 'order_cancel', id: 3, onActionClick },
      { name: 'Reduce stock', disabled: true, onActionClick },
    ];
    render(
      <PopupMenuHost>
        <ActionMenu actions={actions} onPress={onPress} onEachActionClick={onEachActionClick} itemIndex={4} />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByLabelText('More actions'));
    expect(await screen.findByText('order_cancel')).toBeTruthy();
    expect(screen.getByText('Reduce stock')).toBeTruthy();

    // `onSelect` calls `onPress` first and returns at `disabled`, so the two action callbacks stay
    // untouched.
    fireEvent.press(screen.getByLabelText('Reduce stock'));
    expect(onPress).toHaveBeenCalledWith(actions[1]);
    expect(onActionClick).not.toHaveBeenCalled();
    expect(onEachActionClick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(await screen.findByLabelText('order_cancel'));
    expect(onActionClick).toHaveBeenCalledWith(actions[0], 4);
    expect(onEachActionClick).toHaveBeenCalledWith(actions[0], 4);
  });

  it('opens a menu of menu items that covers the screens from the reader until it closes', async () => {
    render(
      <PopupMenuHost>
        <ActionMenu actions={[{ name: 'Remove manager' }, { name: 'Call' }]} />
      </PopupMenuHost>,
    );
    expect(ScreensCovered()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    const menu = await screen.findByTestId('action-menu-menu');
    expect(menu).toHaveProp('role', 'menu');
    expect(within(menu).getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(['Remove manager', 'Call']);
    expect(ScreensCovered()).toBe(true);
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Call' }));
    // Checked right after the press without waiting, so the menu has to close in the same step as
    // the selection.
    expect(screen.queryByTestId('action-menu-menu')).toBeNull();
    expect(ScreensCovered()).toBe(false);
  });

  it('shows the dots with an empty list', () => {
    render(
      <PopupMenuHost>
        <ActionMenu actions={[]} />
      </PopupMenuHost>,
    );
    expect(screen.getByLabelText('More actions')).toBeTruthy();
  });
});
