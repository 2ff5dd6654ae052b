/*
 * Runs a header's search: a press starts a 200 ms slide and a timer, and when the timer fires the
 * search row replaces the title. Typed text goes both into state and to searchCallback. Closing,
 * by toggle or by the phone's back, passes through one close function. Callbacks are read from a
 * ref rewritten on each render, so the memoised functions and the timer call the current props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { DisplayText } from '../texts/displayValue';
import { useHardwareBack } from './useHardwareBack';

export interface HeaderSearchOptions {
  searchTextString?: string;
  searchCallback?: (text: string) => void;
  backlistener?: boolean;
  onSearchActive?: (active: boolean) => void;
  backHandler?: () => void;
}

export const SEARCH_OPEN_MS = 200;

const CONTAINER_STYLE = [CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.itemsCenter];
const nothing = () => undefined;

/** The search state of one header. */
export function useHeaderSearch({ searchTextString = '', searchCallback = nothing, backlistener = false, onSearchActive, backHandler }: HeaderSearchOptions) {
  const [showSearch, setShowSearch] = useState(false);
  // Read on the first render only; a later searchTextString does not replace what was typed.
  const [searchText, setSearchText] = useState(() => DisplayText(searchTextString));
  const [showSearchAnim, setShowSearchAnim] = useState(() => new Animated.Value(0));
  const searchTextVisibleAnim = useRef(new Animated.Value(searchText ? 1 : 0)).current;
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ searchCallback, onSearchActive, backHandler, showSearch });
  latest.current = { searchCallback, onSearchActive, backHandler, showSearch };

  useEffect(
    () => () => {
      // Without this, an opening cut off by unmounting would still call onSearchActive with true.
      if (openTimer.current) {
        clearTimeout(openTimer.current);
      }
    },
    [],
  );

  useEffect(() => {
    Animated.spring(searchTextVisibleAnim, { toValue: searchText ? 1 : 0, useNativeDriver: false }).start();
  }, [searchText, searchTextVisibleAnim]);

  const close = useCallback(() => {
    if (openTimer.current) {
      clearTimeout(openTimer.current);
      openTimer.current = null;
    }
    setShowSearch(false);
    // The used value stands at 1, where the title is moved away and invisible; a new one at 0
    // brings it back.
    setShowSearchAnim(new Animated.Value(0));
    const { onSearchActive: active } = latest.current;
    if (typeof active === 'function') {
      active(false);
    }
  }, []);

  const showSearchToggle = useCallback(() => {
    if (latest.current.showSearch) {
      close();
      return;
    }
    // A second press during the opening is ignored, so one timer runs and onSearchActive hears
    // true once.
    if (openTimer.current) {
      return;
    }
    Animated.timing(showSearchAnim, { toValue: 1, duration: SEARCH_OPEN_MS, useNativeDriver: false }).start();
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      setShowSearch(true);
      const { onSearchActive: active } = latest.current;
      if (typeof active === 'function') {
        active(true);
      }
    }, SEARCH_OPEN_MS);
  }, [close, showSearchAnim]);

  // Each change is told at once, without a delay; the clear button comes here with an empty
  // string.
  const invokeSearchCallback = useCallback((text: string) => {
    setSearchText(text);
    latest.current.searchCallback(text);
  }, []);

  // The phone's back button first closes an open search. The text is emptied
  // and the list is told (""), so it is not left filtered by a text the user no
  // longer sees.
  useHardwareBack(
    backlistener
      ? () => {
          const { backHandler: onBack, showSearch: open, searchCallback: tell } = latest.current;
          if (typeof onBack === 'function') {
            onBack();
          }
          // backHandler has already run. False passes the press on, also during the 200 ms before
          // showSearch turns true.
          if (!open) {
            return false;
          }
          setSearchText('');
          tell('');
          close();
          return true;
        }
      : null,
  );

  return {
    containerStyle: CONTAINER_STYLE,
    searchText,
    showSearch,
    showSearchAnim,
    showSearchToggle,
    invokeSearchCallback,
    height: CommonStyles.h48,
    searchTextVisibleAnim,
  };
}
