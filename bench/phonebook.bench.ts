import v8 from 'v8';
import vm from 'vm';
import { FormatContactData } from '../src/core/phonebook/phonebook';
import { mib, report } from './report';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const NAMES = ['Arjun', 'bela', 'Chitra', 'dev', 'Esha', 'farhan', 'Gita', 'hari', 'Ila', 'Zoya', 'Ravi', 'meera'];

/**
 * 5,000 contacts as a phone gives them: one to three numbers each, written
 * with and without country codes, blanks and dashes; some short landlines,
 * some numbers shared with another contact, a few contacts without a name.
 */
function phoneBook(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const mobile = String(9000000000 + ((i * 104729) % 999999999));
    const numbers = [
      [`+91 ${mobile.slice(0, 5)}-${mobile.slice(5)}`, `0${mobile}`, `${mobile.slice(0, 5)} ${mobile.slice(5)}`, mobile][i % 4],
    ];
    if (i % 3 === 0) {
      numbers.push(`+971 50 ${String(1000000 + i).slice(0, 3)} ${String(1000000 + i).slice(3)}`);
    }
    if (i % 5 === 0) {
      numbers.push(`2345 ${String(i % 10000).padStart(4, '0')}`);
    }
    if (i % 9 === 0 && i > 0) {
      numbers.push(String(9000000000 + (((i - 1) * 104729) % 999999999)));
    }
    const name = `${NAMES[i % NAMES.length]} ${i}`;
    return {
      recordID: String(i),
      givenName: i % 50 === 0 ? null : name,
      displayName: `${name} Sharma`,
      familyName: 'Sharma',
      phoneNumbers: numbers.map(number => ({ label: 'mobile', number })),
    };
  });
}

test('phone book: normalising 5,000 contacts', () => {
  const contacts = phoneBook(5000);
  const numbers = contacts.reduce((n, c) => n + c.phoneNumbers.length, 0);

  for (let i = 0; i < 5; i++) {
    FormatContactData(contacts);
  }
  const runs: number[] = [];
  for (let i = 0; i < 25; i++) {
    const started = process.hrtime.bigint();
    FormatContactData(contacts);
    runs.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  runs.sort((a, b) => a - b);

  gc();
  const before = process.memoryUsage().heapUsed;
  const list = FormatContactData(contacts);
  const afterRun = process.memoryUsage().heapUsed;
  gc();
  const retained = process.memoryUsage().heapUsed;
  const storedBytes = JSON.stringify(list).length;

  report('');
  report(`phone book (5,000 contacts, ${numbers} numbers -> ${list.sortedContacts.length} records)`);
  report(
    `  FormatContactData  median ${runs[12].toFixed(1)} ms   fastest ${runs[0].toFixed(1)} ms   slowest ${runs[24].toFixed(1)} ms   (25 runs)`,
  );
  report(
    `  heap  allocated by one run ${mib(afterRun - before)}   kept after GC ${mib(retained - before)}   ` +
      `stored copy (JSON) ${(storedBytes / 1024).toFixed(0)} KiB`,
  );
});
