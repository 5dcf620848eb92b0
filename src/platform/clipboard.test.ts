/*
 * Exercises the clipboard writer against two fakes, one for the asynchronous clipboard and one for
 * the document's copy command. Each fake records what reached it, so the cases can tell which way
 * a text took, that the command steps in when the first way is missing or refuses, and that
 * failure comes out as false.
 */
import { describe, expect, it } from 'vitest';
import { browserClipboard, type CopyCommandHost, type CopyEventLike } from './clipboard.ts';

/** The asynchronous clipboard: it settles in a later task, and refuses as the browser does. */
function asyncClipboard(refuse = false) {
  const written: string[] = [];
  return {
    written,
    host: {
      clipboard: {
        writeText: (text: string) =>
          new Promise<void>((resolve, reject) => {
            // Settling in a later task makes the writer really wait: an answer given before the
            // promise settles would miss the refusal and skip the fallback.
            setTimeout(() => {
              if (refuse) reject(new DOMException('Document is not focused.', 'NotAllowedError'));
              else {
                written.push(text);
                resolve();
              }
            });
          }),
      },
    },
  };
}

/**
 * A document's copy command: it fires `copy` at once, copies what a listener hands over (or the
 * selection, here always empty, when none does) and answers whether the command was allowed.
 */
function copyCommand(allowed = true) {
  const copied: string[] = [];
  const listeners = new Set<(event: CopyEventLike) => void>();
  const host: CopyCommandHost = {
    execCommand: () => {
      // A refused command fires no event, so no listener runs and nothing is recorded.
      if (!allowed) return false;
      let data = '';
      let prevented = false;
      const event: CopyEventLike = {
        clipboardData: { setData: (_format, text) => (data = text) },
        preventDefault: () => (prevented = true),
      };
      for (const listener of [...listeners]) listener(event);
      // The text handed over counts only if the listener also prevented the default; otherwise the
      // empty selection is what gets copied, and the record shows ''.
      copied.push(prevented ? data : '');
      return true;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { copied, host, listeners };
}

describe('the browser clipboard', () => {
  it('writes through the asynchronous clipboard where there is one', async () => {
    const clipboard = asyncClipboard();
    const command = copyCommand();
    await expect(browserClipboard(clipboard.host, command.host).writeText('42')).resolves.toBe(true);
    expect(clipboard.written).toEqual(['42']);
    // The copy command would have been allowed here, so an empty record shows it was not used
    // after the first way succeeded.
    expect(command.copied).toEqual([]);
  });

  it.each([
    ['is missing', {}],
    ['is missing from the navigator', undefined],
    ['refuses', asyncClipboard(true).host],
  ])('copies by the copy command where the asynchronous clipboard %s', async (_, host) => {
    const command = copyCommand();
    await expect(browserClipboard(host, command.host).writeText('0.5')).resolves.toBe(true);
    expect(command.copied).toEqual(['0.5']);
    // A listener left behind would put this text in place of whatever is copied next.
    expect(command.listeners.size).toBe(0);
  });

  it('answers false when neither way copies', async () => {
    const command = copyCommand(false);
    await expect(browserClipboard({}, command.host).writeText('1')).resolves.toBe(false);
    // The asynchronous clipboard rejects and there is no document to fall back on, so the answer
    // is false and not a rejected promise.
    await expect(browserClipboard(asyncClipboard(true).host, undefined).writeText('1')).resolves.toBe(false);
    expect(command.listeners.size).toBe(0);
  });

  it('answers false when the copy command throws', async () => {
    const host: CopyCommandHost = {
      ...copyCommand().host,
      // Replaces the command alone; the listener methods still come from the working fake, so the
      // throw happens with a listener already added.
      execCommand: () => {
        throw new DOMException('Not supported', 'NotSupportedError');
      },
    };
    await expect(browserClipboard({}, host).writeText('1')).resolves.toBe(false);
  });
});
