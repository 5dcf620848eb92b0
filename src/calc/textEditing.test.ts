/*
 * Checks the text field controller and the caret helpers: what a controller holds once made, when
 * its listeners hear of a change, and where the caret falls for odd selections. The notification
 * cases make a controller, subscribe a `vi.fn()`, set a value and count the calls. They rest on
 * `setValue` dropping a value equal to the held one, so the starting caret matters as much as the
 * starting text. A case that needs a controller makes its own, so the order of the cases is free.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController, caretAtEnd, caretIn, textEditingController } from './index.ts';

/** Replaces the whole text and puts the caret at its end. */
function setTextKeepingCaret(controller: TextEditingController, text: string): void {
  controller.setValue(caretAtEnd(text));
}

describe('textEditingController', () => {
  it.each([
    [undefined, '', 0],
    ['100', '100', 3],
  ])('made with %s holds "%s" with the caret at %i', (text, held, caret) => {
    // An undefined text takes the parameter's default, the empty string, whose end is offset 0.
    const controller = textEditingController(text);
    expect(controller.text).toBe(held);
    expect(controller.selection).toEqual({ start: caret, end: caret });
  });
});

describe('a whole text set with the caret at its end', () => {
  it.each([
    ['12', 2],
    ['', 0],
  ])('puts the caret after "%s" at %i, wherever it was', (text, caret) => {
    // The range 1 to 4 differs from both expected carets, so a selection left as it was fails the
    // case.
    const controller = new TextEditingController({ text: 'abcdef', selection: { start: 1, end: 4 } });
    setTextKeepingCaret(controller, text);
    expect(controller.value).toEqual({ text, selection: { start: caret, end: caret } });
  });

  it('notifies listeners once for a new text', () => {
    const controller = textEditingController('1');
    const listener = vi.fn();
    controller.addListener(listener);
    setTextKeepingCaret(controller, '12');
    expect(listener).toHaveBeenCalledTimes(1);
    // By now `controller.value` is the new value; the second argument is the one it replaced.
    expect(listener).toHaveBeenCalledWith(controller.value, {
      text: '1',
      selection: { start: 1, end: 1 },
    });
  });

  it('notifies nobody when the text is already there with the caret at its end', () => {
    const controller = textEditingController('12');
    const listener = vi.fn();
    controller.addListener(listener);
    // This passes a new object, but its text and offsets equal the held ones, and `setValue`
    // compares those.
    setTextKeepingCaret(controller, '12');
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies when only the caret moves to the end', () => {
    // The same text with the caret at 0 instead of 2 is a different value.
    const controller = new TextEditingController({ text: '12', selection: { start: 0, end: 0 } });
    const listener = vi.fn();
    controller.addListener(listener);
    setTextKeepingCaret(controller, '12');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the caret', () => {
  // A range answers with its start; a negative offset or a start past the six characters answers
  // with the text's end, 6.
  it.each([
    ['a caret', 3, 3, 3],
    ['a selected range', 2, 5, 2],
    ['no selection', -1, -1, 6],
    ['a negative end', 2, -1, 6],
    ['a start beyond the text', 9, 9, 6],
  ])('answers %s from %i to %i with %i', (_case, start, end, offset) => {
    expect(caretIn('123456', { start, end })).toBe(offset);
  });
});

describe('TextEditingController', () => {
  it('starts empty with no selection', () => {
    const controller = new TextEditingController();
    expect(controller.value).toEqual({ text: '', selection: { start: -1, end: -1 } });
    expect(caretIn(controller.text, controller.selection)).toBe(0);
  });

  it('keeps the same value object until it changes, so views can compare by identity', () => {
    const controller = textEditingController('7');
    const before = controller.value;
    // An equal value in a new object must leave the held object in place, which `toBe` checks by
    // identity.
    controller.setValue({ text: '7', selection: { start: 1, end: 1 } });
    expect(controller.value).toBe(before);
  });

  it('is not changed by later mutation of the value it was given', () => {
    const selection = { start: 1, end: 1 };
    const controller = new TextEditingController({ text: '7', selection });
    // The controller copied the offsets when it was made, so this write reaches only the caller's
    // object.
    selection.start = 0;
    expect(controller.selection).toEqual({ start: 1, end: 1 });
  });

  it('stops notifying a listener that unsubscribed', () => {
    const controller = textEditingController();
    const listener = vi.fn();
    const unsubscribe = controller.addListener(listener);
    unsubscribe();
    setTextKeepingCaret(controller, '1');
    expect(listener).not.toHaveBeenCalled();
  });

  it('still notifies every listener when one unsubscribes another while being notified', () => {
    const controller = textEditingController();
    const second = vi.fn();
    // The first listener is added before the second exists, so it reads this variable when called
    // and finds the real function by then.
    let unsubscribeSecond = () => {};
    controller.addListener(() => unsubscribeSecond());
    unsubscribeSecond = controller.addListener(second);
    setTextKeepingCaret(controller, '1');
    setTextKeepingCaret(controller, '2');
    // The second listener hears the change during which it is removed, but not the next one.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('releases its listeners when disposed and accepts new ones afterwards', () => {
    const controller = textEditingController();
    const released = vi.fn();
    const later = vi.fn();
    controller.addListener(released);
    // Disposing puts a new store with the same value in place, so the later listener subscribes to
    // that one.
    controller.dispose();
    controller.addListener(later);
    setTextKeepingCaret(controller, '1');
    expect(released).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
