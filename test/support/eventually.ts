/**
 * Retries an assertion until it holds or the time is up, for work that
 * runs in the background (requests not awaited by the code under test).
 * A fixed sleep would be flaky on a loaded machine; this waits only as long
 * as needed.
 */
export async function eventually(assertion: () => void, timeoutMs = 3000, everyMs = 5): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, everyMs));
    }
  }
}
