/*
 * Renders the header and its clear button against a mocked root back policy and checks what users
 * and callbacks notice: which parts appear, who hears a press and in what order. Time is faked, so
 * the search delay and the springs advance only when a test moves the clock inside act. The
 * phone's back button and the keyboard are played by events emitted on DeviceEventEmitter. The
 * policy and the locale source are set before each test and reset after it.
 */
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ClearIcon, RegisterBackNavigation, ScreenHeader, SEARCH_OPEN_MS, useKeyboardVisible, type BackNavigation } from './index';
import { AppText } from '../texts/AppText';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';

/** The phone's back button, as the platform sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Made anew for each test, so call counts start from zero.
 */
let policy: jest.Mocked<BackNavigation>;

beforeEach(() => {
  // Must precede the render, or the opening timer would run on the real clock.
  jest.useFakeTimers();
  UseTestLocale();
  // Returning true means the policy has dealt with the press.
  policy = { back: jest.fn(), backHandlerCallback: jest.fn(() => true) };
  RegisterBackNavigation(policy);
});

// The registered policy is held in a module variable that outlives a test, so null puts the
// default one back.
afterEach(() => {
  RegisterBackNavigation(null);
  RegisterLocaleSource(null);
  jest.useRealTimers();
});

/**
 * Works only from the closed header, since the search row has no button named Search; the full
 * delay then brings up the input.
 */
const openSearch = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  act(() => jest.advanceTimersByTime(SEARCH_OPEN_MS));
};

describe('ScreenHeader left part and title', () => {
  it('shows the back arrow at 24 over a left icon, and it steps back through the shell', () => {
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader back leftIcon="menu" leftIconSize={4} navigation={navigation} midText="placeholder_shop_name" />);
    // Back wins over the left icon, so the arrow keeps its fixed 24 and leftIconSize 4 goes
    // unused.
    expect(screen.getByTestId('header-back-icon', { includeHiddenElements: true }).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 24 })]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // False is the back button's default for skipping the fallback route, as the header was given
    // none.
    expect(policy.back).toHaveBeenCalledWith(false, { navigation });
    expect(screen.getByText('Shop name')).toBeTruthy();
  });

  it('a left icon without back cannot be pressed, even with onBackPress, and is hidden from the reader', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader leftIcon="menu" onBackPress={onBackPress} midText="placeholder_shop_name" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    const icon = screen.getByTestId('header-left-icon', { includeHiddenElements: true });
    fireEvent.press(icon);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(icon).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    // The title is the screen's heading.
    expect(screen.getByRole('header', { name: 'Shop name' })).toBeTruthy();
  });

  it('with navigation alone shows no left part, yet the phone back runs the root policy', () => {
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader navigation={navigation} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    // No arrow is drawn, but RootBackPolicy is mounted whatever the left part shows.
    pressBack();
    expect(policy.backHandlerCallback).toHaveBeenCalledWith(navigation);
  });

  it('a text wins over a component; untranslated text is shown as passed', () => {
    render(<ScreenHeader midText="shop_name" midTextTranslation={false} midComponent={<AppText value="Middle" />} />);
    expect(screen.getByText('shop_name')).toBeTruthy();
    expect(screen.queryByText('Middle')).toBeNull();
  });

  it('shows a ready element given as the title, and a right component given as an element or a function', () => {
    const { rerender } = render(<ScreenHeader midText={<AppText value="Kavya's shop" />} midTextTranslation={false} rightComponent={<AppText value="Right" />} />);
    expect(screen.getByText("Kavya's shop")).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    // The same header is redrawn with a function in place of the element; both forms must draw.
    rerender(<ScreenHeader midText="shop_name" rightComponent={() => <AppText value="Right" />} />);
    expect(screen.getByText('Right')).toBeTruthy();
  });

  // None of these counts as a shown title, so the header falls through to the middle component; 0
  // is not drawn as a digit.
  it.each([0, '', null])('draws the middle component for the title %p', midText => {
    render(<ScreenHeader midText={midText} midComponent={() => <AppText value="Middle" />} />);
    expect(screen.getByText('Middle')).toBeTruthy();
  });
});

describe('ScreenHeader search', () => {
  it('opens 200 ms after the button, tells onSearchActive, and reports every change', () => {
    const searchCallback = jest.fn();
    const onSearchActive = jest.fn();
    render(<ScreenHeader search searchCallback={searchCallback} onSearchActive={onSearchActive} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // At 199 ms the title row still stands; the last millisecond fires the timer that swaps in the
    // input.
    act(() => jest.advanceTimersByTime(SEARCH_OPEN_MS - 1));
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearchActive).toHaveBeenCalledWith(true);
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'rice');
    expect(searchCallback).toHaveBeenLastCalledWith('rice');
  });

  it('the clear button tells the callback ""; the chevron closes without telling it and keeps the text', () => {
    const searchCallback = jest.fn();
    const onSearchActive = jest.fn();
    render(<ScreenHeader search searchCallback={searchCallback} onSearchActive={onSearchActive} />);
    openSearch();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'dal');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(searchCallback).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'atta');
    // Forgets the calls made by typing, so the check below sees only what the chevron does.
    searchCallback.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(searchCallback).not.toHaveBeenCalled();
    expect(onSearchActive).toHaveBeenLastCalledWith(false);
    // The header stayed mounted and closing by the chevron leaves the text state alone, so atta is
    // back on reopening.
    openSearch();
    expect(screen.getByTestId('header-search-input').props.value).toBe('atta');
  });

  it('with backlistener the phone back closes the search first and tells the list "", then goes on to the policy', () => {
    const searchCallback = jest.fn();
    const backHandler = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader search backlistener backHandler={backHandler} navigation={navigation} searchCallback={searchCallback} />);
    openSearch();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'tea');
    // The header's handler answers true here, which stops the press before the policy.
    pressBack();
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(searchCallback).toHaveBeenLastCalledWith('');
    expect(policy.backHandlerCallback).not.toHaveBeenCalled();
    pressBack();
    expect(policy.backHandlerCallback).toHaveBeenCalledTimes(1);
    // backHandler runs on both presses, before the handler looks at whether the search is open.
    expect(backHandler).toHaveBeenCalledTimes(2);
  });
});

describe('ClearIcon', () => {
  it('fades in and turns from 30 to 90 degrees while there is text', () => {
    const { rerender } = render(<ClearIcon textAvailable="" />);
    const look = () => ({
      opacity: screen.getByTestId('clear-button-box').props.style.opacity,
      rotate: screen.getByTestId('clear-button-cross').props.style.transform[0].rotate,
    });
    expect(look()).toEqual({ opacity: 0, rotate: '30deg' });
    rerender(<ClearIcon textAvailable="a" />);
    // Long enough for the spring to come to rest; before that the exact 1 and 90deg would not
    // match.
    act(() => jest.advanceTimersByTime(2000));
    expect(look()).toEqual({ opacity: 1, rotate: '90deg' });
    rerender(<ClearIcon textAvailable="" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(look().opacity).toBe(0);
  });
});

describe('useKeyboardVisible', () => {
  it('follows the keyboard on Android', () => {
    const { result } = renderHook(() => useKeyboardVisible());
    expect(result.current.keyboardVisible).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(result.current.keyboardVisible).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(result.current.keyboardVisible).toBe(false);
  });

  it('stays false on iOS', () => {
    // Platform.OS is shared by the other tests in this run, so finally restores it even when an
    // expectation throws.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      const { result } = renderHook(() => useKeyboardVisible());
      act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
      expect(result.current.keyboardVisible).toBe(false);
    } finally {
      Platform.OS = os;
    }
  });
});
