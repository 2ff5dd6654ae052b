import { expect, test } from './support/appFixture';
import { returningUser } from './support/session';

// The request models' body classes carry legacy decorators (class-transformer,
// class-validator with reflect-metadata): they must run in the browser as on
// the phone. The dev server (`npm run web`) serves each module as its own
// address; it draws the customer landing first, as for a returning user.
test('the dev server draws the landing, and the request bodies are mapped and checked in the browser', async ({ devPreview, page, pageErrors }) => {
  await returningUser(page);
  await page.goto(devPreview.url);
  // The dev server's first page prepares its modules, which on a cold CI machine takes a while.
  await expect(page.locator('[data-testid^="tab:"] [style*="background-image"]')).toHaveCount(5, { timeout: 60_000 });
  const outcome = await page.evaluate(async () => {
    const load = (address: string) => import(/* @vite-ignore */ address);
    const mapper = await load('/src/platform/bodyMapper.ts');
    const user = await load('/src/models/user/index.ts');
    const body = mapper.MapToBody(user.OtpDto, { user: { dialing_code: 91, mobile: 9876543210 }, stray: 'dropped' });
    const empty = mapper.MapToBody(user.OtpDto, {});
    return {
      keys: Object.keys(body),
      errorsOfGood: mapper.ValidateBody(body).length,
      failing: mapper.ValidateBody(empty).map((e: { property: string }) => e.property),
    };
  });
  expect(outcome).toEqual({ keys: ['user'], errorsOfGood: 0, failing: ['user'] });
  expect(pageErrors).toEqual([]);
});
