/*
 * Shows the phone book as a searchable list, and hands either a tapped contact or a newly created
 * one to the same `callback`. `useContactList` holds the state; this component draws one of three
 * views from it: a loading text, the list, or a "no result" text with a button for a new contact.
 * Typed text goes from the header through a delay to the hook's `search`, which changes
 * `filteredList` and so redraws the list. Choosing a contact does not close the sheet here, so a
 * caller that wants it gone closes it in `callback`.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { PhonebookContact } from '../../core/phonebook/phonebook';
import { Debounce } from '../../core/utils/timing';
import { BusyButton } from '../buttons/BusyButton';
import { ScreenHeader } from '../header/ScreenHeader';
import { AppIcon } from '../icons/AppIcon';
import { RefreshIcon } from '../icons/pictureIndex';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { CommonStyles } from '../style/CommonStyles';
import { useContainerStyle } from '../style/useContainerStyle';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import { ContactRow } from './ContactRow';
import { useContactList } from './useContactList';

export const SEARCH_WAIT_MS = 300;

export interface ContactPickerProps {
  /** Given the contact the user tapped, or the one just created. */
  callback?: (contact: PhonebookContact) => void;
}

const RIPPLE = { color: ThemeColor('primaryColor-100'), borderless: true, radius: 25 };
const nothing = () => undefined;
const closeSheet = () => BottomSheetController.close();

function RefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={RIPPLE}
      testID="contacts-refresh"
      accessibilityRole="button"
      accessibilityLabel="Reload contacts"
      style={CommonStyles.p4}>
      <AppIcon source={RefreshIcon} size={8} />
    </Pressable>
  );
}

/** Picks one contact of the phone book, with search, reload and a new contact. */
export function ContactPicker({ callback = nothing }: ContactPickerProps) {
  const { containerStyle } = useContainerStyle();
  const { availableContacts, search, addNewContact, loadContacts } = useContactList({ callback, close: closeSheet });
  // Rebuilt only when `search` changes, and the hook keeps that stable, so the header gets the
  // same delayed function on each render instead of one with a wait of its own.
  const delayedSearch = useMemo(() => Debounce((text: string) => search(text), SEARCH_WAIT_MS), [search]);
  const refreshButton = useCallback(() => <RefreshButton onPress={loadContacts} />, [loadContacts]);

  // True only until the first list is stored. A reload never sets it back, so the old list stays
  // on screen, header included, while the new one is read.
  if (availableContacts.loading) {
    return (
      <View style={[containerStyle, CommonStyles.itemsCenter, CommonStyles.pt24]} testID="contact-picker-loading">
        <AppText textKey="loadingContacts" color="text-surfaceColor-blue" />
      </View>
    );
  }
  // Empty both when the search finds nothing and when the phone book itself has no entries; either
  // way the button for a new contact takes the list's place.
  const list = availableContacts.filteredList;
  return (
    <View style={containerStyle} testID="contact-picker">
      <ScreenHeader
        back
        onBackPress={closeSheet}
        midText="payment_friend_list"
        search
        searchCallback={delayedSearch}
        rightComponent={refreshButton}
      />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(contact, index) => `${contact.displayNumber}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ContactRow {...item} onLeftPress={() => callback(item)} />}
        />
      ) : (
        <View style={[CommonStyles.itemsCenter, CommonStyles.p8]}>
          <AppText textKey="NoResultFound" style={CommonStyles.pb8} />
          <BusyButton
            title="AddNewContact"
            type="primary"
            hideSpinner
            testID="add-new-contact"
            onPress={done => {
              // Called before the form opens, so the button does not wait for the user to finish
              // or leave the form.
              done();
              return addNewContact();
            }}
          />
        </View>
      )}
    </View>
  );
}
