// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textEditingController } from '../../calc/index.ts';
import { mount, type Mounted } from '../../components/testing/index.ts';
import { SearchField } from './SearchField.tsx';

/**
 * Held outside the tests so that the hook below can unmount the field even when an expectation
 * throws midway.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  // Both tests take the first input in the whole document, so a field left mounted would be found
  // by the next test.
  mounted?.unmount();
  mounted = undefined;
});

describe('SearchField', () => {
  it('offers "search" as the keyboard action and keeps the text in the controller it is given', () => {
    const controller = textEditingController('me');
    const onChanged = vi.fn();
    mounted = mount(<SearchField hint="Search 11 units" controller={controller} onChanged={onChanged} />);
    const input = document.querySelector('input');
    expect(input?.type).toBe('search');
    expect(input?.getAttribute('enterkeyhint')).toBe('search');
    expect(input?.placeholder).toBe('Search 11 units');
    expect(input?.value).toBe('me');
    // A value set from outside, not typed, must show too; act applies the redraw before the input
    // is read.
    act(() => controller.setValue({ text: 'met', selection: { start: 3, end: 3 } }));
    expect(input?.value).toBe('met');
  });

  it('calls back with the whole text at every change', () => {
    const controller = textEditingController();
    const onChanged = vi.fn();
    mounted = mount(<SearchField hint="Search" controller={controller} onChanged={onChanged} />);
    const input = document.querySelector('input');
    if (input === null) throw new Error('no input');
    for (const text of ['k', 'ki', 'kil']) {
      act(() => {
        // React follows the value through its own setter: set it the way typing does.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
        // React listens at its root, so the event has to bubble up for the field's change handler
        // to run.
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    }
    // Three inputs make three calls, each with the text so far, not just the added letter.
    expect(onChanged.mock.calls).toEqual([['k'], ['ki'], ['kil']]);
    expect(controller.text).toBe('kil');
  });
});
