/*
 * Pins down what a late-loaded module does when its load fails. Both loaders reject with the first
 * failure and try again on the next call: the plain one calls its load function again, the
 * browser's asks for an address like those RetryAddress takes from the failure's message.
 */
import { LateImport } from './lateImport';
import { LateImport as BrowserLateImport, RetryAddress } from './lateImport.web';

const FAILED = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/esm-Dz8FiTNt.js');

describe('a module loaded late', () => {
  it('is loaded once, and a failed load is tried again by the next call', async () => {
    const load = jest.fn<Promise<{ value: number }>, []>().mockRejectedValueOnce(FAILED).mockResolvedValue({ value: 1 });
    const loader = LateImport(load);
    await expect(loader()).rejects.toBe(FAILED);
    const loaded = await loader();
    expect(loaded).toEqual({ value: 1 });
    expect(await loader()).toBe(loaded);
    // The mock would hand out the same object again, so this count (one failure, one success)
    // shows that the third call loaded nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in the browser, is asked for again under an address of its own: the browser keeps a failed file failed', async () => {
    const load = jest.fn<Promise<unknown>, []>().mockRejectedValue(FAILED);
    const loader = BrowserLateImport(load);
    await expect(loader()).rejects.toBe(FAILED);
    // Here the retry's address reaches the test's module loader, which names it in its refusal.
    await expect(loader()).rejects.toThrow('http://127.0.0.1:4173/assets/esm-Dz8FiTNt.js?retry=1');
    await expect(loader()).rejects.toThrow('esm-Dz8FiTNt.js?retry=2');
    // Both retries went by address, numbered 1 and 2, without calling load again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each row gives a failure, the number of the try and the address expected: a query already
  // there is extended with &, an earlier retry=1 becomes retry=2, and a message without an address
  // gives null.
  it.each([
    ['the failure of a built file', FAILED, 1, 'http://127.0.0.1:4173/assets/esm-Dz8FiTNt.js?retry=1'],
    ['a file of the dev server, whose address has a query', new TypeError('error loading dynamically imported module: http://localhost:8081/node_modules/.vite/deps/axios.js?v=1c2d'), 2, 'http://localhost:8081/node_modules/.vite/deps/axios.js?v=1c2d&retry=2'],
    ['an earlier retry', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/a.js?retry=1'), 2, 'http://127.0.0.1/a.js?retry=2'],
    ['a failure that names no file', new TypeError('Importing a module script failed.'), 1, null],
    ['no error', undefined, 1, null],
  ])('takes its retry address from %s', (_case, failure, tries, address) => {
    expect(RetryAddress(failure, tries)).toBe(address);
  });

  // The origin is the third argument; the rows above leave it out and still get addresses.
  it("asks again only for a file of the page's own origin", () => {
    expect(RetryAddress(FAILED, 1, 'http://127.0.0.1:4173')).toBe('http://127.0.0.1:4173/assets/esm-Dz8FiTNt.js?retry=1');
    expect(RetryAddress(new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), 1, 'http://127.0.0.1:4173')).toBeNull();
  });
});
