import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionMenu } from '../../ui/comments';
import { AppProviders } from './AppProviders';

// The walkthrough kit only measures its targets on a device; here the props it is given are kept.
const mockTourProps: Record<string, unknown>[] = [];
jest.mock('../../platform/featureTour', () => {
  const actual = jest.requireActual('../../platform/featureTour');
  return {
    ...actual,
    TourProvider: (props: Record<string, unknown>) => {
      mockTourProps.push(props);
      return jest.requireActual('react').createElement(actual.TourProvider, props);
    },
  };
});

describe('the providers around the root screen', () => {
  it('give the action menus their layer: a menu opens and its entries show in the app texts', async () => {
    const onEachActionClick = jest.fn();
    render(
      <AppProviders>
        <ActionMenu actions={[{ value: 'worker_delete' }]} onEachActionClick={onEachActionClick} />
      </AppProviders>,
    );
    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(await screen.findByLabelText('Remove manager'));
    expect(onEachActionClick).toHaveBeenCalledWith({ value: 'worker_delete' }, undefined);
  });

  it('give the feature tour its step labels from the app texts and the offset below the status bar', () => {
    render(
      <AppProviders>
        <View />
      </AppProviders>,
    );
    expect(mockTourProps.at(-1)).toMatchObject({
      labels: { previous: 'previous', next: 'next', skip: 'skip', finish: 'finish' },
      verticalOffset: 28,
    });
  });
});
