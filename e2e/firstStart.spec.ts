import { appDrawn, expect, test } from './support/appFixture';

test.describe('a first start', () => {
  test('draws the first screen with no error in the page', async ({ app, page, pageErrors, shot }) => {
    await page.goto(app.url);
    await appDrawn(page);
    await shot('first-start');
    expect(pageErrors).toEqual([]);
  });
});
