/**
 * The contact picker's state: the phone book as loaded, the contacts shown
 * for the search text, and the number kept for a new contact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ExtractContactInfo,
  GetPhonebookContacts,
  type PhonebookContact,
} from '../../core/phonebook/phonebook';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import { contacts } from '../../platform/contacts';

export const CONTACTS_DENIED_MESSAGE = 'Contacts read permission denied';

export interface AvailableContacts {
  originalList: PhonebookContact[];
  filteredList: PhonebookContact[];
  loading: boolean;
}

export interface ContactListProps {
  /** Given the contact the user tapped or has just created. */
  callback?: (contact: PhonebookContact) => void;
  /** Closes the picker's sheet (when no contacts could be loaded). */
  close?: () => void;
}

const DIGIT = /^\d/;
const MOBILE_DIGITS = 10;

/** The contacts that a search text finds, in the order of the list. */
export function FilterContacts(list: readonly PhonebookContact[], text: string): PhonebookContact[] {
  // Gives a copy, so a caller that changes the result leaves the source list as it was.
  if (!text) {
    return [...list];
  }
  // The first character alone decides the kind of search: "99" looks at numbers, "Bina" at names.
  if (DIGIT.test(text)) {
    return list.filter(contact => {
      // Without a finite mobile this is '', which no search text can match here because the empty
      // text has already returned.
      const mobile = Number.isFinite(contact.mobile) ? String(contact.mobile) : '';
      return (
        mobile.startsWith(text) ||
        mobile.endsWith(text) ||
        (typeof contact.displayNumber === 'string' && contact.displayNumber.includes(text))
      );
    });
  }
  const lower = text.toLowerCase();
  return list.filter(contact => typeof contact.displayName === 'string' && contact.displayName.toLowerCase().includes(lower));
}

export function useContactList({ callback, close }: ContactListProps = {}) {
  const [availableContacts, setAvailableContacts] = useState<AvailableContacts>({
    originalList: [],
    filteredList: [],
    loading: true,
  });
  // A ref, since nothing on screen depends on it. It stays until another long enough number is
  // searched, even when shorter text follows.
  const keptNumber = useRef('');
  const live = useRef(true);
  // Refreshed on each render, so the callbacks below can have empty dependency lists and still
  // reach the caller's current functions after an await.
  const latest = useRef({ callback, close });
  latest.current = { callback, close };

  const load = useCallback(async (reload: boolean) => {
    let list: PhonebookContact[] = [];
    try {
      list = (await GetPhonebookContacts(reload)).sortedContacts;
    } catch (error) {
      console.warn('Could not load the phone book', error);
    }
    // The phone book may arrive after the picker has gone; stopping here avoids a toast and a
    // close for a sheet that is no longer this one.
    if (!live.current) {
      return;
    }
    // A failed read also ends here, as it leaves `list` empty. Where `startsEmpty` is set, an
    // empty book is normal and is shown as an empty list.
    if (list.length === 0 && !contacts.startsEmpty) {
      ToastNotifier.warning({ title: '', message: CONTACTS_DENIED_MESSAGE });
      latest.current.close?.();
      return;
    }
    // Both lists are replaced together, so a reload ends any search in effect.
    setAvailableContacts({ originalList: list, filteredList: list, loading: false });
  }, []);

  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more, which would otherwise leave it false.
    live.current = true;
    load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  const loadContacts = useCallback(() => load(true), [load]);

  const search = useCallback((text: unknown) => {
    const query = typeof text === 'string' ? text : '';
    if (DIGIT.test(query) && query.length >= MOBILE_DIGITS) {
      keptNumber.current = query;
    }
    // Filters the full list and not the last result, so deleting characters brings contacts back.
    setAvailableContacts(current => ({ ...current, filteredList: FilterContacts(current.originalList, query) }));
  }, []);

  const addNewContact = useCallback(async () => {
    try {
      const created = await contacts.openNewContactForm({
        phoneNumbers: [{ label: 'mobile', number: keptNumber.current }],
        displayName: '',
      });
      const first = created?.phoneNumbers?.[0]?.number;
      if (!created || typeof first !== 'string' || first.trim() === '') {
        return;
      }
      // Only spaces go; other signs stay in the number but are not counted below. "+91
      // 98450-12345" becomes "+9198450-12345" and counts as 12.
      const number = first.replace(/\s/g, '');
      // A number shorter than a mobile number gives no party to pay or add.
      if (number.replace(/[^0-9A-Za-z]/g, '').length < MOBILE_DIGITS) {
        console.warn('The new contact has no mobile number');
        return;
      }
      const contact = ExtractContactInfo(number, created);
      if (Number.isFinite(contact.mobile)) {
        latest.current.callback?.(contact);
      }
    } catch (error) {
      console.warn('The new-contact form failed', error);
    }
  }, []);

  return { availableContacts, search, addNewContact, loadContacts };
}
