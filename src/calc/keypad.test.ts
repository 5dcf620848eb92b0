/*
 * Presses keys by id through pressKey and the real rules of pressedKey, then checks the resulting
 * text, the caret and a log of events. The helper pressKeys stands in for the screen: its host
 * keeps the text in a local variable and logs what it applied, and the feedback object logs
 * "haptic" into the same list, so one array shows both what happened and in which order. A refused
 * key leaves no event at all. Most suites are tables of a starting text, the keys pressed and the
 * outcome; the last one checks the keypad's configuration without typing.
 */
import { describe, expect, it } from 'vitest';
import type { KeyFeedback } from './keyFeedback.ts';
import { pressKey, scientificShown, type KeypadHost } from './keypad.ts';
import { spokenName } from './keyNames.ts';
import { angleKeyId, keypadKeys, type KeypadKeyId } from './keypadKeys.ts';
import { pressedKey, type KeyedText } from './keypadRules.ts';

interface Setup {
  readonly text: string;
  /** Caret offset, or a [start, end] selection; the end of the text when left out. */
  readonly caret?: number | readonly [number, number];
  /** The text is a result just produced by "="; every edit ends it. */
  readonly justEvaluated?: boolean;
  /**
   * Selects the converters' rules: any point goes in, justEvaluated is ignored, and "=" and the
   * angle key are taken without being logged.
   */
  readonly numberEntry?: boolean;
  /** The longest text, in number entry. */
  readonly maxLength?: number;
}

/**
 * Presses the keys through the keys' rules, with feedback, on a host that logs what it hands over, as
 * the calculator's and the converters' stores apply them: number entry has no result and no "=".
 */
function pressKeys(setup: Setup, keys: readonly KeypadKeyId[], hapticsEnabled = () => true) {
  const end = setup.text.length;
  // A single number becomes a collapsed selection. The fallback applies only to a caret left out,
  // so 0 stays at the start and -1 reaches the rules as an unusable selection.
  const [start, selectionEnd] =
    typeof setup.caret === 'object' ? setup.caret : [setup.caret ?? end, setup.caret ?? end];
  const selection = { start, end: selectionEnd };
  const events: string[] = [];
  const feedback: KeyFeedback = { hapticsEnabled, haptics: { mediumImpact: () => events.push('haptic') } };
  let typed: KeyedText = { text: setup.text, selection, justEvaluated: setup.justEvaluated ?? false };
  const calculatorMode = !setup.numberEntry;
  const host: KeypadHost = {
    calculatorMode,
    scientific: calculatorMode,
    degrees: true,
    // The answer decides the feedback: pressKey asks for haptics only after true, which is why
    // "haptic" comes after the events logged here.
    press: (action) => {
      if (action.kind === 'equals' || action.kind === 'angle') {
        // Number entry logs nothing here but still answers true, so the press leaves "haptic"
        // alone.
        if (calculatorMode) events.push(action.kind === 'equals' ? 'equals' : 'toggleDeg');
        return true;
      }
      // Number entry drops the flag before the rules see it. The refusal check below must compare
      // with this object and not with typed, because the spread makes a new object and every
      // refused key would otherwise look like an edit.
      const before = calculatorMode ? typed : { ...typed, justEvaluated: false };
      const next = pressedKey(before, action, { calculatorMode, maxLength: setup.maxLength });
      // A refusal is recognised by identity, not by equal text: delete at the start of "12" gives
      // equal text in a new object and counts as an edit.
      if (next === before) return false;
      typed = next;
      events.push('changed');
      if (calculatorMode && action.kind === 'clear') events.push('clear');
      return true;
    },
  };
  for (const key of keys) pressKey(host, key, feedback);
  return {
    text: typed.text,
    caret: typed.selection.start,
    collapsed: typed.selection.start === typed.selection.end,
    events,
  };
}

/** A key taken: the edit, then its feedback. */
const edit = ['changed', 'haptic'];

describe('inserting by the insert rule', () => {
  // All these texts are typed at their end. A binary operator first strips the run of operators
  // before it, so "5x-" and plus give "5+". A minus stays as a sign only directly after "x", "/"
  // or "^": "5x" gives "5x-", but "5x-" ends in "-", so its whole run goes and "5-" is left.
  it.each<[string, Setup, KeypadKeyId[], string]>([
    ['an operator on an empty text goes in unchanged', { text: '' }, ['plus'], '+'],
    ['an operator replaces the operator before it', { text: '5+' }, ['multiply'], '5x'],
    ['an operator replaces the whole run of operators before it', { text: '5x-' }, ['plus'], '5+'],
    ['a minus after a multiplication is a sign', { text: '5x' }, ['minus'], '5x-'],
    ['a minus after a division is a sign', { text: '5/' }, ['minus'], '5/-'],
    ['a minus after a power is a sign', { text: '5^' }, ['minus'], '5^-'],
    ['a minus after a sign replaces the run', { text: '5x-' }, ['minus'], '5-'],
    ['a minus after a plus replaces it', { text: '5+' }, ['minus'], '5-'],
    ['a plus after a division replaces it', { text: '5/' }, ['plus'], '5+'],
    ['a power replaces a trailing minus', { text: '5-' }, ['power'], '5^'],
    ['percent removes nothing', { text: '2+3' }, ['percent'], '2+3%'],
    ['percent after an operator removes nothing', { text: '5+' }, ['percent'], '5+%'],
    ['square is appended', { text: '4' }, ['square'], '4²'],
    ['a function head after an operator removes nothing', { text: '5x' }, ['arccos'], '5xcos⁻¹('],
    [
      'the scientific keys insert their texts',
      { text: '' },
      ['sin', 'pi', 'squareRoot', 'euler', 'ln'],
      'sin(π√eln(',
    ],
    [
      'the operator keys insert engine characters',
      { text: '1' },
      ['divide', 'digit2', 'multiply', 'digit3', 'minus', 'digit4'],
      '1/2x3-4',
    ],
  ])('%s', (_, setup, keys, text) => {
    const result = pressKeys(setup, keys);
    expect(result.text).toBe(text);
    expect(result.caret).toBe(text.length);
    // One "changed" and one "haptic" for each key shows that none was refused along the way.
    expect(result.events).toEqual(keys.flatMap(() => edit));
  });

  // The text is split at the caret, and only the part before it can lose operators. With "5+3" and
  // the caret at 2, "5+" shrinks to "5", "x" is added and "3" follows, so the caret ends at 2
  // again.
  it.each<[string, Setup, KeypadKeyId, string, number]>([
    ['a digit goes in at the caret', { text: '12', caret: 1 }, 'digit7', '172', 2],
    [
      'an operator replaces only the operators before the caret',
      { text: '5+3', caret: 2 },
      'multiply',
      '5x3',
      2,
    ],
    [
      'a selection is not replaced: only its start counts',
      { text: '1234', caret: [1, 3] },
      'digit9',
      '19234',
      2,
    ],
    ['a text without a selection is typed at its end', { text: '12', caret: -1 }, 'digit3', '123', 3],
  ])('%s', (_, setup, key, text, caret) => {
    const result = pressKeys(setup, [key]);
    expect(result).toMatchObject({ text, caret, collapsed: true });
  });
});

describe('the point key', () => {
  // A point is accepted when the last "." does not come after the last character that is neither
  // digit nor point. In "1.5+2" the point is at 1 and the "+" at 3, so another goes in; in "2+1.5"
  // they are at 3 and 1, so it is refused even with the caret in the "2".
  it.each<[string, Setup, string, string[]]>([
    ['starts a fraction', { text: '12' }, '12.', edit],
    ['is refused in a number that has a point, without feedback', { text: '12.' }, '12.', []],
    ['is accepted in a new number', { text: '1.5+2' }, '1.5+2.', edit],
    ['is accepted on an empty text', { text: '' }, '.', edit],
    ['looks at the end of the text, not at the caret', { text: '2+1.5', caret: 1 }, '2+1.5', []],
    ['after "=" starts a new number', { text: '1.5', justEvaluated: true }, '.', edit],
    ['in number entry goes in without a rule', { text: '1.2', numberEntry: true }, '1.2.', edit],
  ])('%s', (_, setup, text, events) => {
    expect(pressKeys(setup, ['point'])).toMatchObject({ text, events });
  });

  it('in number entry accepts a second point straight away', () => {
    expect(pressKeys({ text: '', numberEntry: true }, ['point', 'point']).text).toBe('..');
  });
});

describe('the parentheses key', () => {
  // The key closes only when more parentheses are open than closed and the text ends in an
  // operand. "(2+" has one open but ends in an operator, so it opens another; "((2)" still has one
  // open after its ")", so it closes.
  it.each([
    ['', '('],
    ['(2', '(2)'],
    ['(2)', '(2)('],
    ['(2+', '(2+('],
    ['sin(30', 'sin(30)'],
    ['(π', '(π)'],
    ['((2)', '((2))'],
    ['(5!', '(5!)'],
    ['2', '2('],
  ])('turns %j into %j', (text, expected) => {
    expect(pressKeys({ text }, ['parentheses'])).toMatchObject({ text: expected, events: edit });
  });
});

describe('a parenthesis typed on its own', () => {
  // The closing key goes in only where the "()" key would choose ")", while the opening key is a
  // plain insertion and ignores the balance. The result 42 has nothing open, so ")" is refused
  // there and the result stays.
  it.each<[string, Setup, KeypadKeyId, string, string[]]>([
    ['opens one on an empty text', { text: '' }, 'openParenthesis', '(', edit],
    ['opens one where the "()" key would close', { text: '(2' }, 'openParenthesis', '(2(', edit],
    ['opens a new expression after "="', { text: '42', justEvaluated: true }, 'openParenthesis', '(', edit],
    ['closes an open one after an operand', { text: '(2+3' }, 'closeParenthesis', '(2+3)', edit],
    ['closes a function head after its argument', { text: 'sin(30' }, 'closeParenthesis', 'sin(30)', edit],
    ['is refused without feedback after an operator', { text: '(2+' }, 'closeParenthesis', '(2+', []],
    ['is refused without feedback with none open', { text: '(2)' }, 'closeParenthesis', '(2)', []],
    ['is refused without feedback on an empty text', { text: '' }, 'closeParenthesis', '', []],
    ['is refused after "="', { text: '42', justEvaluated: true }, 'closeParenthesis', '42', []],
  ])('%s', (_, setup, key, text, events) => {
    expect(pressKeys(setup, [key])).toMatchObject({ text, events });
  });
});

describe('the delete key', () => {
  // Delete works on single characters, so "cos⁻¹(" needs six presses. A selection counts only by
  // its start: with 2 to 4 selected in "1234", the "2" before it goes and the selected characters
  // stay.
  it.each<[string, Setup, number, string, number]>([
    ['removes the character before the caret', { text: '123', caret: 2 }, 1, '13', 1],
    ['at the start changes nothing but still reports an edit', { text: '12', caret: 0 }, 1, '12', 0],
    ['removes a function head one character at a time', { text: 'cos⁻¹(' }, 5, 'c', 1],
    ['empties a function head with as many presses as it has characters', { text: 'cos⁻¹(' }, 6, '', 0],
    ['collapses a selection at the character before it', { text: '1234', caret: [2, 4] }, 1, '134', 1],
    ['shortens a result after "="', { text: '42', justEvaluated: true }, 1, '4', 1],
  ])('%s', (_, setup, presses, text, caret) => {
    // The declared return type keeps the array's elements key ids; without it they would widen to
    // string and pressKeys would not accept them.
    const keys = Array.from({ length: presses }, (): KeypadKeyId => 'delete');
    const result = pressKeys(setup, keys);
    expect(result).toMatchObject({ text, caret, collapsed: true });
    expect(result.events).toEqual(keys.flatMap(() => edit));
  });
});

describe('after "=" with the result 42', () => {
  // Only the texts in continuations build on the result. That includes "%" and "²", which are not
  // binary operators, but not "!", which replaces the 42.
  it.each<[KeypadKeyId, string]>([
    ['digit7', '7'],
    ['plus', '42+'],
    ['minus', '42-'],
    ['multiply', '42x'],
    ['divide', '42/'],
    ['power', '42^'],
    ['square', '42²'],
    ['percent', '42%'],
    ['point', '.'],
    ['parentheses', '('],
    ['factorial', '!'],
    ['squareRoot', '√'],
    ['pi', 'π'],
    ['euler', 'e'],
    ['sin', 'sin('],
  ])('%s gives %j', (key, text) => {
    expect(pressKeys({ text: '42', justEvaluated: true }, [key]).text).toBe(text);
  });

  it('a new expression goes on normally once started', () => {
    // The first digit replaces 42 and clears the flag, so the next two keys append: "7", "7+",
    // "7+1".
    expect(pressKeys({ text: '42', justEvaluated: true }, ['digit7', 'plus', 'digit1']).text).toBe('7+1');
  });

  it('number entry never starts afresh', () => {
    expect(pressKeys({ text: '42', justEvaluated: true, numberEntry: true }, ['digit7']).text).toBe('427');
  });
});

describe('a host with a longest text', () => {
  const full = { text: '1234', numberEntry: true, maxLength: 4 };

  // The limit applies to the text after the insertion, wherever the caret is. From "123" the 4
  // makes four characters and is taken, and the 5 would make a fifth and is refused, so only one
  // edit is logged. Delete and clear do not consult the limit.
  it.each<[string, Setup, KeypadKeyId[], string, string[]]>([
    ['refuses a digit past it, without feedback', full, ['digit5'], '1234', []],
    ['refuses a point past it, without feedback', full, ['point'], '1234', []],
    ['refuses a digit at the caret past it', { ...full, caret: 0 }, ['digit5'], '1234', []],
    ['takes the key that reaches it', { ...full, text: '123' }, ['digit4', 'digit5'], '1234', edit],
    ['still deletes, and takes a key again after', full, ['delete', 'digit9'], '1239', [...edit, ...edit]],
    ['still clears', full, ['clear'], '', ['changed', 'haptic']],
  ])('%s', (_, setup, keys, text, events) => {
    expect(pressKeys(setup, keys)).toMatchObject({ text, events });
  });
});

describe('the keys that hand over to the host', () => {
  // Both angle keys carry the same action, so each toggles the mode whichever of them is pressed.
  it.each<[KeypadKeyId, string, string[]]>([
    ['clear', '', ['changed', 'clear', 'haptic']],
    ['equals', '12+3', ['equals', 'haptic']],
    ['degrees', '12+3', ['toggleDeg', 'haptic']],
    ['radians', '12+3', ['toggleDeg', 'haptic']],
  ])('%s leaves %j and reports in order %j', (key, text, events) => {
    expect(pressKeys({ text: '12+3' }, [key])).toMatchObject({ text, events });
  });

  it.each<[KeypadKeyId, string[]]>([
    ['clear', ['changed', 'haptic']],
    ['equals', ['haptic']],
  ])('%s works for a host without the optional callbacks', (key, events) => {
    expect(pressKeys({ text: '7', numberEntry: true }, [key]).events).toEqual(events);
  });
});

describe('haptic feedback', () => {
  it('is not given when the user switched it off', () => {
    // Each of these keys is taken in this sequence, so each would give "haptic" if the switch were
    // on.
    const keys: KeypadKeyId[] = [
      'digit1',
      'plus',
      'point',
      'parentheses',
      'delete',
      'clear',
      'equals',
      'degrees',
    ];
    expect(pressKeys({ text: '' }, keys, () => false).events).not.toContain('haptic');
  });

  it('follows the preference from the next press on', () => {
    // The first answer is false and later ones are true. Two digits therefore give a single
    // "haptic", after the second, which shows that the preference is read again at each press.
    let enabled = false;
    const result = pressKeys({ text: '' }, ['digit1', 'digit2'], () => {
      const answer = enabled;
      enabled = true;
      return answer;
    });
    expect(result.events).toEqual(['changed', 'changed', 'haptic']);
  });
});

describe('the keypad configuration', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'in calculator mode %s with the panel asked %s shows the panel: %s',
    (calculatorMode, scientific, shown) => {
      // The press function is only there to complete the host; scientificShown reads just the two
      // modes.
      const host: KeypadHost = { calculatorMode, scientific, degrees: true, press: () => true };
      expect(scientificShown(host)).toBe(shown);
    },
  );

  it('never starts afresh in number entry, which has no just-evaluated state', () => {
    expect(pressKeys({ text: '42', numberEntry: true }, ['digit7', 'point']).text).toBe('427.');
  });

  // The angle key is labelled with the mode in force, not the one a press would switch to.
  it.each([
    [true, 'DEG', 'Degrees'],
    [false, 'RAD', 'Radians'],
  ])('with degrees %s the angle key reads %j, spoken %j', (degrees, label, spoken) => {
    const key = keypadKeys[angleKeyId(degrees)];
    expect(key.label).toBe(label);
    expect(spokenName(key)).toBe(spoken);
  });
});
