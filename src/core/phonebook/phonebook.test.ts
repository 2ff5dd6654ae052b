/*
 * Checks how raw phone contacts become one record per mobile, and when the phone book is answered
 * from memory, from the store or from the phone. The normalising tests call the module directly,
 * while the reading tests use `freshRun`, which loads new copies of the service and its doubles
 * but hands them the same store. Data can therefore pass from one run to the next through the
 * store alone, until `beforeEach` clears the volatile block. The last group covers the colour
 * pairs given to contacts.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { contactsDouble, type DoubleContact } from '../../../test/doubles/contacts';
import * as store from '../storage/storageUtils';
import { INITIALS_COLOR_NAMES, GeRandomColorCombination } from './initialsColors';
import * as phonebookModule from './phonebook';

type Phonebook = typeof phonebookModule;
type Run = Phonebook & {
  contacts: typeof contactsDouble;
  permissions: typeof import('../../../test/doubles/permissions').permissionsDouble;
  Platform: typeof import('react-native').Platform;
};

/**
 * The phone-book service as a new run of the app sees it: nothing in
 * memory, the store as the last run left it, and the phone's doubles of
 * this run.
 */
function freshRun(): Run {
  // The service and the doubles must be required after the reset and from the same registry;
  // doubles imported at the top would not be the ones this run's service talks to.
  jest.resetModules();
  // The store comes from the outer registry, so what an earlier run saved is still there for this
  // one.
  require('../slots/StorageUtility').InitializeStorageUtility(store);
  return {
    ...require('./phonebook'),
    contacts: require('../../../test/doubles/contacts').contactsDouble,
    permissions: require('../../../test/doubles/permissions').permissionsDouble,
    Platform: require('react-native').Platform,
  };
}

const contact = (givenName: string | null, displayName: string | null, ...numbers: string[]): DoubleContact => ({
  givenName,
  displayName,
  phoneNumbers: numbers.map(number => ({ label: 'mobile', number })),
});

/**
 * A phone book of 300 contacts: each has its own Indian mobile written in
 * one of several ways, every third a second number abroad, every fifth a
 * short landline, every seventh a number already taken by an earlier
 * contact, and every eleventh no given name.
 */
function largePhoneBook() {
  const records: DoubleContact[] = [];
  const owners = new Map<number, string>();
  const abroad = new Map<number, string>();
  const names = ['arjun', 'Bela', 'chitra', 'Dev', 'esha', 'Farhan', 'gita', 'Hari', 'Zoya', 'ila'];
  for (let i = 0; i < 300; i++) {
    // The step keeps all 300 mobiles distinct and ten digits long, from 9000000000 up to
    // 9002367781.
    const mobile = 9000000000 + i * 7919;
    const digits = String(mobile);
    const written = [
      `+91 ${digits.slice(0, 5)}-${digits.slice(5)}`,
      `0${digits}`,
      `${digits.slice(0, 5)} ${digits.slice(5)}`,
      `(+91) ${digits}`,
    ][i % 4];
    const given = i % 11 === 0 ? null : `${names[i % names.length]} ${i}`;
    const display = `${names[i % names.length]} Kumar ${i}`;
    const numbers = [written];
    owners.set(mobile, display);
    if (i % 3 === 0) {
      // These start at 5000000000, well away from the mobiles above, so a foreign number never
      // collides with a home one.
      const foreign = 5000000000 + i;
      numbers.push(`+971 ${String(foreign).slice(0, 2)} ${String(foreign).slice(2)}`);
      owners.set(foreign, display);
      abroad.set(foreign, '971');
    }
    if (i % 5 === 0) {
      // Only eight digits, such as "2345 0005", so it falls under the ten-character minimum and
      // gets no entry in `owners`.
      numbers.push(`2345 ${String(i).padStart(4, '0')}`);
    }
    if (i % 7 === 0 && i > 0) {
      // Contact 7 repeats contact 6's 9000047514. `owners` is left alone because the earlier
      // contact must keep the number.
      numbers.push(String(9000000000 + (i - 1) * 7919));
    }
    records.push(contact(given, display, ...numbers));
  }
  return { records, owners, abroad };
}

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ ContactUtility: phonebookModule.PhonebookReader }));
});
afterAll(() => backend.close());
beforeEach(() => {
  // A phone book stored by one test would otherwise be answered in the next without any read.
  store.RemoveItem({ clearVolatileStorage: true });
});

describe('normalising the phone book', () => {
  it('gives one record per mobile, the first owner keeping it, sorted by given name', () => {
    const { records, owners, abroad } = largePhoneBook();
    const { sortedContacts, contactHash } = phonebookModule.FormatContactData(records);

    // That is 400 records: 300 home mobiles and 100 foreign ones.
    expect(sortedContacts).toHaveLength(owners.size);
    // The default sort compares as text, which matches numeric order here because each mobile has
    // ten digits.
    expect(Object.keys(contactHash).map(Number).sort()).toEqual([...owners.keys()].sort());
    for (const record of sortedContacts) {
      // The list and the lookup must hold the same object, not equal copies.
      expect(contactHash[record.mobile]).toBe(record);
      expect(record.displayName).toBe(owners.get(record.mobile));
      const code = abroad.get(record.mobile) ?? '91';
      expect(record.dialing_code).toBe(code);
      expect(record.displayNumber).toBe(`(${code}) ${record.mobile}`);
    }

    const named = sortedContacts.filter(r => r.givenName);
    const keys = named.map(r => (r.givenName as string).toUpperCase());
    // The names mix lower and upper case, so this order holds only if the service compares
    // upper-cased keys.
    expect(keys).toEqual([...keys].sort());
    expect(sortedContacts.slice(named.length).every(r => !r.givenName)).toBe(true);
  });

  it.each([
    ['a plus sign, the code, a blank and a dash', '+91 98765-43210', 9876543210, '91'],
    ['a trunk 0 before ten digits', '09876543210', 9876543210, '91'],
    ['a dial code abroad', '+971 50 123 45678', 5012345678, '971'],
    ['ten digits alone', '98765 43210', 9876543210, '91'],
  ])('reads a number with %s', (_case, number, mobile, dialing_code) => {
    // The last ten characters become the mobile and the rest the dial code: "+971 50 123 45678"
    // splits into 971 and 5012345678. In "09876543210" the rest is "0", which is replaced by 91.
    const [record] = phonebookModule.FormatContactData([contact('Asha', 'Asha Rao', number)]).sortedContacts;
    expect(record).toMatchObject({ mobile, dialing_code, displayNumber: `(${dialing_code}) ${mobile}`, initial: 'AR' });
  });

  it('keeps the first way a contact wrote a mobile, and drops numbers shorter than ten characters', () => {
    // Omar's second number gives the same mobile with the default code 91, so the 971 of the first
    // must survive. The later contact loses the mobile for the same reason.
    const { sortedContacts } = phonebookModule.FormatContactData([
      contact('Omar', 'Omar', '+971 50123-45678', '50123 45678', '2345 6789', '121'),
      contact('Later', 'Later', '5012345678'),
    ]);
    expect(sortedContacts).toHaveLength(1);
    expect(sortedContacts[0]).toMatchObject({ mobile: 5012345678, dialing_code: '971', displayName: 'Omar', initial: 'OM' });
  });

  // These are long enough to pass the length test, so the digit test has to stop them. Parsed
  // anyway, "98765abcde" would become the mobile 98765.
  it.each(['+91 98765 4321x', '1-800-FLOWERS', '98765abcde', '+91 9876x543210'])(
    'drops %j, whose last ten characters are not all digits',
    number => {
      const { sortedContacts, contactHash } = phonebookModule.FormatContactData([contact('Asha', 'Asha Rao', number)]);
      expect(sortedContacts).toEqual([]);
      expect(contactHash).toEqual({});
    },
  );

  it('survives records the phone book should not give', () => {
    expect(phonebookModule.FormatContactData(null)).toEqual({ sortedContacts: [], contactHash: {} });
    // The twelve letters of "abcdefghijkl" pass the length test and fail on digits. The last
    // contact has no names at all but a good number, and that is enough for a record.
    const { sortedContacts } = phonebookModule.FormatContactData([
      null,
      { givenName: 'No numbers' },
      { givenName: 'Odd', displayName: null, phoneNumbers: [null, { number: null }, { number: 'abcdefghijkl' }] },
      contact(null, null, '9876543210'),
    ] as DoubleContact[]);
    expect(sortedContacts).toHaveLength(1);
    expect(sortedContacts[0]).toMatchObject({ mobile: 9876543210, initial: 'MV' });
  });

  it('splits a number into dial code and mobile, the default code when none stands before', () => {
    expect(phonebookModule.ExtractDialCodeAndMobile('+1 (415) 555-0100')).toEqual({ mobile: 4155550100, dialing_code: '1' });
    expect(phonebookModule.ExtractDialCodeAndMobile('9876543210')).toEqual({ mobile: 9876543210, dialing_code: '91' });
  });
});

describe('reading the phone book', () => {
  // Ravi comes first in the phone, and a plain text sort would also put "Ravi" before "asha";
  // upper-cased keys turn them round.
  const book = [contact('Ravi', 'Ravi Shah', '+91 99887 76655'), contact('asha', 'Asha', '9812345678')];

  // Only "granted" leads to a read. A failing request has to end as a refusal too, not as a
  // rejected call.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    [new Error('Error showing rationale'), false],
  ] as const)('asks for the contacts permission with its dialog; the answer %s reads the phone book: %s', async (answer, reads) => {
    const run = freshRun();
    run.contacts.records = book;
    run.permissions.answer = answer;

    const list = await run.GetPhonebookContacts();

    expect(run.permissions.requests).toEqual([
      {
        permission: 'android.permission.READ_CONTACTS',
        rationale: {
          title: 'Quillomarte',
          message: 'Quillomarte needs your permission to read contacts',
          buttonPositive: 'Allow',
          buttonNegative: 'Deny',
        },
      },
    ]);
    expect(run.contacts.reads).toBe(reads ? 1 : 0);
    expect(list.sortedContacts.map(r => r.givenName)).toEqual(reads ? ['asha', 'Ravi'] : []);
    // The empty list after a refusal is stored as well; it does no harm because a list without
    // contacts never counts as a copy.
    expect(store.GetItem('phonebook')).toEqual(list);
  });

  it('asks again on the next call after a refusal, and reads once granted', async () => {
    const run = freshRun();
    run.contacts.records = book;
    run.permissions.answer = 'never_ask_again';
    expect((await run.GetPhonebookContacts()).sortedContacts).toEqual([]);
    run.permissions.answer = 'granted';
    expect((await run.GetPhonebookContacts()).sortedContacts).toHaveLength(2);
    expect(run.permissions.requests).toHaveLength(2);
  });

  it('answers the copy in memory, then the stored copy in a new run, until it expires after three days', async () => {
    // The clock is faked to control expiry, while these three stay real so that asynchronous work
    // can finish without anyone advancing timers.
    jest.useFakeTimers({ now: new Date('2027-01-10T09:00:00+05:30'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const first = freshRun();
      first.contacts.records = book;
      const read = await first.GetPhonebookContacts();
      expect(await first.GetPhonebookContacts()).toBe(read);
      expect(first.contacts.reads).toBe(1);

      // The copy was stored on the 10th at 09:00 with a span of 4320 minutes, so it lasts until
      // the 13th at 09:00. This is one minute before, and the third run is one minute after.
      jest.setSystemTime(new Date('2027-01-13T08:59:00+05:30'));
      const second = freshRun();
      expect(await second.GetPhonebookContacts()).toEqual(read);
      // Neither a read nor a permission dialog happened, so the answer came from the store.
      expect(second.contacts.reads + second.permissions.requests.length).toBe(0);

      jest.setSystemTime(new Date('2027-01-13T09:01:00+05:30'));
      const third = freshRun();
      // One contact instead of two tells a new read from the expired copy.
      third.contacts.records = [book[0]];
      expect((await third.GetPhonebookContacts()).sortedContacts).toHaveLength(1);
      expect(third.contacts.reads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the phone again on reload, and callers asking together share one dialog and one read', async () => {
    const run = freshRun();
    run.contacts.records = book;
    // Both calls find no copy and reach the reader while it is busy, so they share its one result.
    const [a, b] = await Promise.all([run.GetPhonebookContacts(), run.GetPhonebookContacts()]);
    expect(a).toBe(b);
    expect(run.permissions.requests).toHaveLength(1);

    run.contacts.records = [...book, contact('Zed', 'Zed', '9000000001')];
    expect((await run.GetPhonebookContacts(true)).sortedContacts).toHaveLength(3);
    expect(run.contacts.reads).toBe(2);
    // An object is truthy but is not `true`, so it does not force a reload and the held copy
    // answers.
    expect((await run.GetPhonebookContacts({})).sortedContacts).toHaveLength(3);
    expect(run.contacts.reads).toBe(2);
  });

  it('answers empty lists when the read fails, and asks nothing off Android', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = freshRun();
    run.contacts.failNextRead = true;
    expect(await run.GetPhonebookContacts()).toEqual({ sortedContacts: [], contactHash: {} });
    expect(warn).toHaveBeenCalledTimes(1);

    jest.replaceProperty(run.Platform, 'OS', 'ios');
    // The failed read above had already asked for permission, so the list is emptied before
    // checking that iOS asks nothing.
    run.permissions.requests = [];
    expect(await run.GetContactsReadPermission()).toBe(true);
    expect(run.permissions.requests).toEqual([]);
  });

  it('is what the core reaches through the phone-book slot', async () => {
    // A run of its own: the doubles an earlier test set (such as a refused
    // permission) must not decide what this one reads.
    const run = freshRun();
    run.contacts.records = book;
    run.permissions.answer = 'granted';
    // The slot must be filled in this run's registry, since `cachedLookups` is loaded from it just
    // below.
    require('../slots/ContactUtility').InitializeContactUtils(run.PhonebookReader);
    const { GetContactList } = require('../utils/cachedLookups') as typeof import('../utils/cachedLookups');
    const hash = await GetContactList();
    expect(Object.keys(hash).sort()).toEqual(['9812345678', '9988776655']);
    expect(hash['9988776655'].displayName).toBe('Ravi Shah');
  });
});

describe('the colours behind initials', () => {
  it('draws every colour name over many draws, and the pair always shares one', () => {
    const drawn = new Set<string>();
    // With eight colours, the chance that 400 draws miss one is about 8 × (7/8)^400, which is
    // practically zero.
    for (let i = 0; i < 400; i++) {
      const { bgColor, textColor } = GeRandomColorCombination();
      const name = String(bgColor).replace('bg-surfaceColor-', '');
      expect(textColor).toBe(`text-surfaceColor-${name}`);
      drawn.add(name);
    }
    expect([...drawn].sort()).toEqual([...INITIALS_COLOR_NAMES].sort());
  });

  it('takes the given colours and colour name first', () => {
    expect(GeRandomColorCombination({ colorCode: 'red' })).toEqual({
      bgColor: 'bg-surfaceColor-red',
      textColor: 'text-surfaceColor-red',
    });
    // Colours given by the caller come back as style records and win over `colorCode`, which would
    // have given class names.
    expect(GeRandomColorCombination({ initialBgColor: '#E3F2FD', initialTextColor: '#0D47A1', colorCode: 'red' })).toEqual({
      bgColor: { backgroundColor: '#E3F2FD' },
      textColor: { color: '#0D47A1' },
    });
  });
});
