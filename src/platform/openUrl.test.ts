/*
 * Runs `openUrl` with the opener that `windowUrlOpener` builds over a fake window, checking both
 * the answer and what the window was asked. Each case passes its opener explicitly, so the
 * registered opener and the real window stay out of play.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl, windowUrlOpener, type WindowOpener } from './openUrl.ts';

/** A window whose `open` answers as a browser does: the new window, or null where it refuses. */
function browserWindow(opens: boolean) {
  // Starts as an object, so that finding null later proves the opener cleared it.
  const opened = { opener: {} as unknown };
  const open = vi.fn<WindowOpener['open']>(() => (opens ? opened : null));
  return { host: { open }, open, opened };
}

describe('openUrl', () => {
  it('opens an https address in a new browsing context with no hold on this one', async () => {
    const { host, open, opened } = browserWindow(true);
    await expect(openUrl('https://code.example.org/team/calculator', windowUrlOpener(host))).resolves.toBe(
      true,
    );
    // The arguments must match exactly: adding a "noopener" feature string would fail here.
    expect(open).toHaveBeenCalledExactlyOnceWith('https://code.example.org/team/calculator', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('answers false when the browser refuses to open the window', async () => {
    const { host, open } = browserWindow(false);
    await expect(openUrl('https://code.example.org/team/calculator', windowUrlOpener(host))).resolves.toBe(
      false,
    );
    expect(open).toHaveBeenCalledOnce();
  });

  it.each([
    'http://code.example.org/team/calculator',
    'javascript:alert(1)',
    'mailto:team@example.org',
    'data:text/html,<p>hi</p>',
    '//code.example.org/team/calculator',
    'code.example.org/team/calculator',
    'https://user:pw@example.org/calc?tab=readme#top',
    'https://user@example.org/calc',
    '',
  ])('refuses %j without asking the browser', async (address) => {
    // This window would open, so false can come only from the address check.
    const { host, open } = browserWindow(true);
    await expect(openUrl(address, windowUrlOpener(host))).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('passes on an error the browser throws instead of answering', async () => {
    const failure = new DOMException('Blocked', 'SecurityError');
    const host: WindowOpener = {
      open: () => {
        throw failure;
      },
    };
    await expect(openUrl('https://code.example.org/', windowUrlOpener(host))).rejects.toBe(failure);
  });
});
