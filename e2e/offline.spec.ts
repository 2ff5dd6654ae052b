import { expect, test } from './support/appFixture';
import { returningUser } from './support/session';

test('the offline banner shows while the backend is gone and goes when it returns', async ({ app, context, page, pageErrors, shot, expectFailedRequests }) => {
  expectFailedRequests('the network is off: what the app asks for meanwhile does not load, and its socket does not open', /ERR_INTERNET_DISCONNECTED|WebSocket connection to '[^']*\/socket\.io\/[^']*' failed/);
  await returningUser(page);
  // The sockets the page opens to the backend, and whether each was answered (the server's first packet).
  const sockets: { answered: boolean }[] = [];
  page.on('websocket', socket => {
    if (socket.url().includes('/socket.io/')) {
      const opened = { answered: false };
      sockets.push(opened);
      socket.on('framereceived', () => {
        opened.answered = true;
      });
    }
  });
  await page.goto(app.url);
  await expect(page.getByTestId('tab:c/home')).toBeVisible();
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toHaveCount(0);

  // The connection goes: the backend stops and the browser loses its network.
  await app.stopBackend();
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText("Seems, you're offline");
  await shot('offline-banner');

  await app.startBackend();
  const before = sockets.length;
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  // The socket is back too (its library may have been loaded while the network was gone).
  await expect.poll(() => sockets.slice(before).some(socket => socket.answered)).toBe(true);
  // The user is where they were.
  await expect(page.getByTestId('customer-home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
