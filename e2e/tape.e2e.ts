/*
 * Checks what a screen reader is told about the lines of the tape. The test commits two
 * calculations, reopens the first, then compares the aria-current attributes and the browser's own
 * accessibility tree, which holds the names and descriptions as the browser worked them out from
 * the markup.
 */
import type { Page } from 'playwright-core';
import { bigLine, expectText, tap, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

interface SpokenNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
}

/** What the browser's accessibility tree offers a screen reader: the nodes it does not ignore. */
async function accessibilityTree(page: Page): Promise<SpokenNode[]> {
  // The tree is asked for through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone. The session serves this one command and is detached afterwards.
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
    }));
}

const tapeButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the tape, for a screen reader', () => {
  test('tells that a tap reopens a committed line, and marks the line being corrected', async ({ page }) => {
    await typeKeys(page, '1+1');
    await tap(page, 'Equals');
    await typeKeys(page, '2+2');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '4');
    // Nothing is marked before the tap, so the mark found later comes from reopening the line.
    await expect(tapeButton(page, '1+1').getAttribute('aria-current')).resolves.toBeNull();

    await tapeButton(page, '1+1').tap();
    // The display goes from 4 to 2, the result of 1+1; waiting for it makes sure the line is open
    // before its attributes are read.
    await expectText(bigLine(page), '2');

    await expect(tapeButton(page, '1+1').getAttribute('aria-current')).resolves.toBe('true');
    await expect(tapeButton(page, '2+2').getAttribute('aria-current')).resolves.toBeNull();
    const tree = await accessibilityTree(page);
    const lines = tree.filter((node) => node.role === 'button' && ['1+1', '2+2'].includes(node.name));
    expect(lines).toEqual([
      { role: 'button', name: '1+1', description: 'Tap to correct' },
      { role: 'button', name: '2+2', description: 'Tap to correct' },
    ]);
    // The description is heard with each line, never on its own.
    expect(tree.filter((node) => node.name.includes('Tap to correct'))).toEqual([]);
  });
});
