import { SIZE_BUDGETS_KB, measureSizes } from './support/sizes.ts';
import { expect, test } from './support/test.ts';

test('scripts and styles stay within their budgets', async ({ page }) => {
  const { beforeSignIn, everyScreen } = await measureSizes(page);

  expect(beforeSignIn).toBeLessThanOrEqual(SIZE_BUDGETS_KB.beforeSignIn);
  expect(everyScreen).toBeLessThanOrEqual(SIZE_BUDGETS_KB.everyScreen);
  // The other screens and the accounts SDK really did arrive in the background.
  expect(everyScreen - beforeSignIn).toBeGreaterThan(80);
});
