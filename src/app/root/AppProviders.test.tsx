/*
 * Renders the real provider stack around small probe components and checks what reaches them: the
 * layer for action menus, the tour's labels and offset, the theme, and the tour context. Only the
 * tour provider is wrapped, to record its props.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MenuLayerSpread } from '../../platform/popupMenuLayer';
import { ReaderCoverable } from '../../ui/accessibility';
import { ActionMenu, WithActionMenus } from '../../ui/comments';
import { AppText } from '../../ui/texts';
import { CopilotContext, type CopilotContextValue } from '../../ui/tour';
import { PALETTE } from '../../ui/style';
import { useTheme } from '../theme';
import { AppProviders } from './AppProviders';

// The walkthrough kit only measures its targets on a device; here the props it is given are kept.
const mockTourProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is touched only when the provider renders, by which time
// it has been initialised.
jest.mock('../../platform/featureTour', () => {
  const actual = jest.requireActual('../../platform/featureTour');
  return {
    ...actual,
    TourProvider: (props: Record<string, unknown>) => {
      mockTourProps.push(props);
      // The real provider is still drawn with the same props, so the children and the tour context
      // behave as usual.
      return jest.requireActual('react').createElement(actual.TourProvider, props);
    },
  };
});

describe('the providers around the root screen', () => {
  it('open a screen’s action menu over the screens, outside what the open menu hides from the reader, and draw nothing over them once it closes', async () => {
    const onEachActionClick = jest.fn();
    const WithMenu = WithActionMenus(() => <ActionMenu actions={[{ value: 'worker_delete' }]} onEachActionClick={onEachActionClick} />);
    // The providers supply the layer but not a menu host, so a menu without `WithActionMenus`
    // around it throws even here.
    expect(() =>
      render(
        <AppProviders>
          <ActionMenu actions={[]} />
        </AppProviders>,
      ),
    ).toThrow();
    render(
      <AppProviders>
        <ReaderCoverable followsCovers testID="screens">
          <WithMenu />
        </ReaderCoverable>
      </AppProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    // The reader finds the entries, and no longer the screen under them.
    const entry = await screen.findByRole('menuitem', { name: 'Delete' });
    // Role queries skip elements hidden from accessibility, so a null result means the button is
    // hidden from the reader, not that it was unmounted.
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    // Hidden elements are included on both sides here; otherwise the covered screens could not be
    // found, and a menu wrongly drawn inside them would go unnoticed.
    expect(within(screen.getByTestId('screens', { includeHiddenElements: true })).queryByTestId('action-menu-menu', { includeHiddenElements: true })).toBeNull();
    expect(MenuLayerSpread()).toBe(true);
    fireEvent.press(entry);
    expect(onEachActionClick).toHaveBeenCalledWith({ value: 'worker_delete' }, undefined);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeTruthy();
    // Once an entry is chosen the layer must no longer be spread, and the button above is
    // reachable again.
    expect(MenuLayerSpread()).toBe(false);
  });

  it('give the feature tour its step labels from the app texts and the offset below the status bar', () => {
    render(
      <AppProviders>
        <View />
      </AppProviders>,
    );
    // The recorded props pile up across the tests in this file, so the last entry is read: it
    // belongs to the render just made.
    expect(mockTourProps.at(-1)).toMatchObject({
      labels: { previous: 'previous', next: 'next', skip: 'skip', finish: 'finish' },
      verticalOffset: 28,
    });
  });

  it('give the screens the light theme: class styles and colours of the kit', () => {
    // The probe reads the theme inside the tree, so its text and style show what a screen would
    // get: "p-8" resolves to a padding of 8, and the colour name to the matching palette entry.
    function Themed() {
      const { theme, getStyle, getColor } = useTheme();
      return <AppText value={theme} testID="themed" style={{ ...getStyle('p-8'), color: getColor('text-primaryColor-500') }} />;
    }
    render(
      <AppProviders>
        <Themed />
      </AppProviders>,
    );
    expect(screen.getByTestId('themed')).toHaveTextContent('light');
    expect(screen.getByTestId('themed')).toHaveStyle({ padding: 8, color: PALETTE['primaryColor-500'] });
  });

  it('give the screens the tour through CopilotContext, with its start', () => {
    // The context value is collected on every render and the last one is checked, since the
    // provider may render more than once before it settles.
    const read: (CopilotContextValue | null)[] = [];
    function Reader() {
      read.push(useContext(CopilotContext));
      return null;
    }
    render(
      <AppProviders>
        <Reader />
      </AppProviders>,
    );
    expect(typeof read.at(-1)?.start).toBe('function');
  });
});
