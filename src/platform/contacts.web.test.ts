/*
 * Drives the browser phone book through a mocked `prompt` that gives one prepared answer per
 * question. Added contacts live in the module and outlast a test, so the tests share one list and
 * their order matters.
 */
import { contacts } from './contacts.web';

describe('the browser phone book', () => {
  const globals = globalThis as { prompt?: unknown };
  afterEach(() => {
    delete globals.prompt;
  });

  it('adds a new person from a name and a number, and lists them from then on', async () => {
    const answers = ['  Meena ', '98450 12345'];
    const prompt = jest.fn(() => answers.shift() ?? null);
    globals.prompt = prompt;
    // Holds only while nobody has been added yet, so this test has to run before any other that
    // adds a contact.
    expect(await contacts.readAll()).toEqual([]);
    const made = await contacts.openNewContactForm({ phoneNumbers: [{ label: 'mobile', number: '98450' }], displayName: '' });
    expect(prompt).toHaveBeenLastCalledWith('Mobile number of Meena', '98450');
    expect(made).toMatchObject({ displayName: 'Meena', givenName: 'Meena', phoneNumbers: [{ label: 'mobile', number: '98450 12345' }] });
    expect(await contacts.readAll()).toEqual([expect.objectContaining({ displayName: 'Meena' })]);
  });

  it.each([
    ['no name', [null]],
    ['a blank number', ['Meena', '  ']],
  ])('adds nobody for %s', async (_case, given) => {
    const answers = [...given];
    globals.prompt = jest.fn(() => answers.shift() ?? null);
    // Compared with the count before, not with zero, because the contact added by the first test
    // is still listed.
    const before = (await contacts.readAll()).length;
    expect(await contacts.openNewContactForm({})).toBeNull();
    expect(await contacts.readAll()).toHaveLength(before);
  });

  it('adds nobody where the page has no question box', async () => {
    expect(await contacts.openNewContactForm({})).toBeNull();
  });
});
