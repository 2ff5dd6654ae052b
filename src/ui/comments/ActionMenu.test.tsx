import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PopupMenuHost } from '../../platform/popupMenu';
import { ActionMenu, type MenuAction } from './ActionMenu';

describe('ActionMenu', () => {
  it('runs onPress for every entry and the actions only for enabled ones, handing the entry back as given', async () => {
    const onPress = jest.fn();
    const onEachActionClick = jest.fn();
    const onActionClick = jest.fn();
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

    fireEvent.press(screen.getByLabelText('Reduce stock'));
    expect(onPress).toHaveBeenCalledWith(actions[1]);
    expect(onActionClick).not.toHaveBeenCalled();
    expect(onEachActionClick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(await screen.findByLabelText('order_cancel'));
    expect(onActionClick).toHaveBeenCalledWith(actions[0], 4);
    expect(onEachActionClick).toHaveBeenCalledWith(actions[0], 4);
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
