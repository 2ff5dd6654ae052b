/*
 * Drives the language list and the start-up restore against a fake backend, going through the
 * app's own storage and locale store. A small text with the test id `probe` is rendered in several
 * cases, so a change of language is observed as a changed text on screen and not just as a stored
 * value. The first group follows a tap through download, storage, locale switch and callback; the
 * second fills storage by hand and lets `RestoreSession` read it. Storage and locale outlive a
 * test, so both are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import { eventually } from '../../../../test/support/eventually';
import { AppLocale } from '../../../app/locale';
import { RegisterLocale } from '../../../app/locale/localeRegistration';
import { ResetLocale } from '../../../app/locale/localeStore';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { RemoveItem } from '../../../core/storage/storageUtils';
import { RestoreSession } from '../../../core/startup/restoreSession';
import { AppText } from '../../../ui/texts';
import { LanguageList } from './LanguageList';
import { FetchLanguageContentFromLocal, FetchLanguagePreference } from './languageStore';

let core: Awaited<ReturnType<typeof startCore>>;
/**
 * The backend lists Hindi first, so its row has index 0 and English has index 1. The id 2 ends up
 * in the path `language/2`, while the key 'hi-IN' names the language in the locale and in storage.
 */
const HINDI = { id: 2, key: 'hi-IN', name: 'Hindi', regional_name: 'हिन्दी', image: '', initial: 'HI' };
const ENGLISH = { id: 1, key: 'en-US', name: 'English', regional_name: 'English', image: '', initial: 'EN' };
const HINDI_TEXTS = { help_support: 'सहायता' };

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
// The preference is cleared with the same non-volatile option it is stored with; otherwise a
// choice made in one test could still be marked in the next.
beforeEach(async () => {
  RegisterLocale();
  ResetLocale();
  await StorageUtility.SetItem('LANGUAGE_CONTENT_STORAGE', null);
  await StorageUtility.SetItem('LANGUAGE_PREFERENCE_STORAGE', null, { isNonVolatile: true });
  core.backend.on('GET', 'languages', { status: 200, body: [HINDI, ENGLISH] });
});
// Requests still under way must end before the routes are reset, or they would find no answer. The
// locale reset runs in `act` because it can re-render texts that are still mounted.
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
  act(() => ResetLocale());
});

/**
 * Passing a callback also keeps `LanguageChange` from calling `Navigation.back()`, so no navigator
 * is needed here.
 */
function renderList(callback = jest.fn()) {
  render(
    <>
      <AppText textKey="help_support" testID="probe" />
      <LanguageList callback={callback} back backPress />
    </>,
  );
  return callback;
}

describe('choosing a language', () => {
  it('marks the built-in language, downloads the texts, stores them and switches the texts on screen', async () => {
    core.backend.on('GET', 'language/2', { status: 200, body: HINDI_TEXTS });
    const callback = renderList();
    // Nothing is stored, so the mark stays on the default key 'en-US', which is row 1.
    await screen.findByTestId('language-marked-1');
    expect(screen.getByTestId('probe')).toHaveTextContent('Help & Support');

    fireEvent.press(screen.getByLabelText('Hindi'));
    // The callback is the last step of a change, so once it has been called, the storage and
    // locale checks below need no further waiting.
    await eventually(() => expect(callback).toHaveBeenCalledWith('hi-IN'));
    expect(screen.getByTestId('probe')).toHaveTextContent('सहायता');
    expect(AppLocale.getLanguage()).toBe('hi-IN');
    expect(await FetchLanguageContentFromLocal()).toEqual({ 'hi-IN': HINDI_TEXTS });
    expect(await FetchLanguagePreference()).toEqual(HINDI);
  });

  // The two cases fail at different checks: the 500 answer is not a success, while `{}` is a
  // success that `isTexts` refuses for having no keys.
  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an empty answer', { status: 200, body: {} }],
  ])('after %s keeps the language and stores nothing', async (_case, answer) => {
    core.backend.on('GET', 'language/2', answer);
    const callback = renderList();
    fireEvent.press(await screen.findByLabelText('Hindi'));
    // The request has to be seen and then finished before the negative checks; without the wait
    // they would pass simply because the answer had not arrived yet.
    await eventually(() => expect(core.backend.requestsTo('GET', 'language/2')).toHaveLength(1));
    await core.backend.whenIdle();
    expect(callback).not.toHaveBeenCalled();
    expect(AppLocale.getLanguage()).toBe('en-US');
    expect(await FetchLanguageContentFromLocal()).toBeNull();
    expect(screen.getByTestId('language-list')).toBeTruthy();
  });

  it('downloads one language however often its row, or another, is tapped meanwhile', async () => {
    // The delay keeps the first download open while the two further taps arrive.
    core.backend.on('GET', 'language/2', { status: 200, body: HINDI_TEXTS, delayMs: 100 });
    const callback = renderList();
    fireEvent.press(await screen.findByLabelText('Hindi'));
    fireEvent.press(screen.getByLabelText('Hindi'));
    fireEvent.press(screen.getByLabelText('English'));
    await eventually(() => expect(callback).toHaveBeenCalledWith('hi-IN'));
    await core.backend.whenIdle();
    // The slash in 'language/' leaves out the request for the list itself, whose path is
    // 'languages'.
    expect(core.backend.requests.filter(r => r.path.startsWith('language/'))).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('marks the stored choice; an empty list shows "No Data" without a header', async () => {
    await StorageUtility.SetItem('LANGUAGE_PREFERENCE_STORAGE', HINDI, { isNonVolatile: true });
    renderList();
    await screen.findByTestId('language-marked-0');
    expect(screen.queryByTestId('language-marked-1')).toBeNull();

    core.backend.reset();
    core.backend.on('GET', 'languages', { status: 200, body: [] });
    render(<LanguageList />);
    await eventually(() => expect(screen.getByText('No Data')).toBeTruthy());
  });
});

describe('the language at start', () => {
  // A session check is answered with 401, so these cases restore the language without a signed-in
  // user.
  beforeEach(() => {
    core.backend.on('GET', 'api/auth', { status: 401, body: {} });
  });

  it('puts the stored texts back without a request', async () => {
    await StorageUtility.SetItem('LANGUAGE_CONTENT_STORAGE', { 'hi-IN': HINDI_TEXTS }, { span: 1440 });
    render(<AppText textKey="help_support" testID="probe" />);
    await act(() => RestoreSession(AppLocale));
    expect(screen.getByTestId('probe')).toHaveTextContent('सहायता');
    // Without the slash the filter covers both the list and the texts, so neither may be
    // requested.
    expect(core.backend.requests.filter(r => r.path.startsWith('language'))).toHaveLength(0);
  });

  it('after a sign-out fetches the stored choice once, applies it and does not store it', async () => {
    await StorageUtility.SetItem('LANGUAGE_CONTENT_STORAGE', { 'hi-IN': HINDI_TEXTS }, { span: 1440 });
    await StorageUtility.SetItem('LANGUAGE_PREFERENCE_STORAGE', HINDI, { isNonVolatile: true });
    // This removes the volatile texts but leaves the non-volatile record, whose id 2 is what makes
    // the request for `language/2` possible.
    RemoveItem({ clearVolatileStorage: true });
    core.backend.on('GET', 'language/2', { status: 200, body: HINDI_TEXTS });
    render(<AppText textKey="help_support" testID="probe" />);
    await act(() => RestoreSession(AppLocale));
    expect(screen.getByTestId('probe')).toHaveTextContent('सहायता');
    expect(core.backend.requestsTo('GET', 'language/2')).toHaveLength(1);
    expect(await FetchLanguageContentFromLocal()).toBeNull();
  });

  it('with nothing stored keeps English and asks for no texts', async () => {
    render(<AppText textKey="help_support" testID="probe" />);
    await act(() => RestoreSession(AppLocale));
    expect(screen.getByTestId('probe')).toHaveTextContent('Help & Support');
    expect(core.backend.requests.filter(r => r.path.startsWith('language'))).toHaveLength(0);
  });
});
