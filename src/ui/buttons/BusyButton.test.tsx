/*
 * Presses a rendered `BusyButton` and follows its busy state from the press to its end, whether
 * the handler calls `done`, throws or returns a failing promise. The captions come from a test
 * locale registered before each test and taken away after it, so the button is found by its
 * translated name.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BusyButton, type DoneCallback } from './BusyButton';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';

beforeEach(() => UseTestLocale());
afterEach(() => RegisterLocaleSource(null));

/**
 * A function, so each use searches the current tree; finding it by name also proves that the
 * button is still called "Save" while busy.
 */
const button = () => screen.getByRole('button', { name: 'Save' });

describe('BusyButton', () => {
  it('is busy and disabled from a press until the handler calls done', () => {
    // Keeps the callback the button hands out, so the test decides when the work ends.
    let done: DoneCallback = () => undefined;
    const onPress = jest.fn((d: DoneCallback) => {
      done = d;
    });
    render(<BusyButton title="profile_save" onPress={onPress} testID="save" />);
    fireEvent.press(button());
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    expect(button()).toBeDisabled();
    // A second press while busy must not reach the handler, so the count stays at 1.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => done());
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    expect(button()).toBeEnabled();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('hides the spinner on request, but stays busy', () => {
    // The handler never calls `done`, so the button stays busy for both checks.
    render(<BusyButton title="profile_save" hideSpinner onPress={() => undefined} testID="save" />);
    fireEvent.press(button());
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('does not call the handler while disabled', () => {
    const onPress = jest.fn();
    render(<BusyButton title="profile_save" disabled onPress={onPress} testID="save" />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ends the busy state when the handler throws or its promise fails', async () => {
    // Keeps errors logged through `console.error` out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <BusyButton
        title="profile_save"
        onPress={() => {
          throw new Error('boom');
        }}
        testID="save"
      />,
    );
    fireEvent.press(button());
    expect(button()).toBeEnabled();
    rerender(<BusyButton title="profile_save" onPress={() => Promise.reject(new Error('late'))} testID="save" />);
    // The rejection arrives after the press has returned; the awaited `act` lets it be handled
    // before the button is checked.
    await act(async () => fireEvent.press(button()));
    expect(button()).toBeEnabled();
  });

  it('draws its caption again when the language changes', () => {
    // Registers a locale again to get the handle that switches its language. The test does not
    // rerender after the switch, so the button has to follow the change by itself.
    const locale = UseTestLocale();
    render(<BusyButton title="profile_save" onPress={() => undefined} testID="save" />);
    act(() => locale.setLanguage('hi-IN'));
    expect(screen.getByText('सहेजें')).toBeTruthy();
  });
});
