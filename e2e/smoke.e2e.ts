import { describe, expect, test } from './harness/fixture.ts';

describe('the app', () => {
  test('loads and shows its title without errors', async ({ page, pageErrors }) => {
    await expect(page.title()).resolves.toBe('Calculator');
    await expect(page.getByRole('heading', { name: 'Calculator' }).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
