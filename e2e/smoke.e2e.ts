import { describe, expect, test } from './harness/fixture.ts';

describe('the app', () => {
  test('loads and shows its title without errors', async ({ page, pageErrors }) => {
    await expect(page.title()).resolves.toBe('Calculator');
    // The page shows the calculator's picture first; the app's own screen is the one named.
    await page.getByRole('heading', { name: 'Calculator' }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
