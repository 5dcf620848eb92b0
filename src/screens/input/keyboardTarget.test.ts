// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { controlAnswers, hasSelectedText, screenTakesInput } from './keyboardTarget.ts';

/** Two screen layers as the navigation draws them, the lower one inert under the upper one. */
function page() {
  // The menu sits beside both layers, so it neither contains a screen nor is contained by one. The
  // amount is a plain div that is a text box by role only, which sets it apart from the real
  // input.
  document.body.innerHTML = `
    <div id="lower" inert><main id="calculator"><button id="under">7</button></main></div>
    <div id="upper" tabindex="-1">
      <main id="converter">
        <p id="text">1 m = 100 cm</p>
        <div id="amount" role="textbox" tabindex="0">1</div>
        <button id="swap">Swap</button>
        <input id="search" />
        <div contenteditable id="editable"></div>
      </main>
    </div>
    <div role="menu"><div role="menuitem" id="item">Settings</div></div>`;
  const element = (id: string) => {
    const found = document.getElementById(id);
    // A null target would count as the page itself in `screenTakesInput`, so a mistyped id has to
    // fail here and not slip through as a passing case.
    if (!found) throw new Error(id);
    return found;
  };
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('what a screen takes input from', () => {
  // The layer is accepted because it contains the screen, the text and the buttons because the
  // screen contains them. The menu item and the button of the lower screen are related to it in
  // neither way.
  it.each([
    ['the page itself', 'document', true],
    ['the body', 'body', true],
    ['its own layer', 'upper', true],
    ['a text of its own', 'text', true],
    ['a button of its own', 'swap', true],
    ['an amount of its own', 'amount', true],
    ['a text field', 'search', false],
    ['an editable element', 'editable', false],
    ['a menu drawn outside it', 'item', false],
    ['another screen', 'under', false],
  ])('%s: %s', (_, id, taken) => {
    const element = page();
    // The document is not an Element, so it is accepted before any containment is looked at; the
    // body is an Element and passes by containing the screen.
    const target = id === 'document' ? document : id === 'body' ? document.body : element(id);
    expect(screenTakesInput(element('converter'), target)).toBe(taken);
  });

  it.each([
    ['a modal dialog', '<dialog open><button id="inside">Clear</button></dialog>'],
    [
      'a sheet shown as a modal popover',
      '<div role="dialog" aria-modal="true"><button id="inside">Metre</button></div>',
    ],
  ])('takes nothing while %s is open over it, aimed at it or not', (_, markup) => {
    // The markup goes inside the screen itself, so containment alone would accept the inner
    // button; the open modal found anywhere in the document is what refuses all three targets.
    const element = page();
    element('converter').insertAdjacentHTML('beforeend', markup);
    for (const target of [document.body, element('swap'), element('inside')]) {
      expect(screenTakesInput(element('converter'), target)).toBe(false);
    }
  });

  it('takes nothing while the screen is inert under another', () => {
    const element = page();
    // The `inert` attribute is on the layer, not on the screen's root, so it is found by climbing
    // the ancestors. Without that check the body would be accepted, since it contains this screen
    // as well.
    expect(screenTakesInput(element('calculator'), document.body)).toBe(false);
    expect(screenTakesInput(element('calculator'), element('under'))).toBe(false);
  });
});

describe('the keys a focused control answers itself', () => {
  // The amount and the menu item match by their role, not their tag. A digit is refused before the
  // target is considered, which leaves it to the keypad even while a button has the focus.
  it.each([
    ['Enter on a button', 'swap', 'Enter', true],
    ['Space on a button', 'swap', ' ', true],
    ['Enter on an amount', 'amount', 'Enter', true],
    ['Enter on a menu item', 'item', 'Enter', true],
    ['a digit on a button', 'swap', '7', false],
    ['Enter on a text', 'text', 'Enter', false],
    ['Enter on the body', 'body', 'Enter', false],
  ])('%s: %s', (_, id, key, answers) => {
    const element = page();
    expect(controlAnswers(id === 'body' ? document.body : element(id), key)).toBe(answers);
  });
});

describe('selected text', () => {
  it('is there only while a range of text is selected', () => {
    const element = page();
    const selection = document.getSelection();
    selection?.removeAllRanges();
    expect(hasSelectedText(document)).toBe(false);
    // A collapsed selection is just a caret: it exists, but holds no text, so it must not count as
    // selected.
    selection?.collapse(element('text').firstChild, 1);
    expect(hasSelectedText(document)).toBe(false);
    selection?.selectAllChildren(element('text'));
    expect(hasSelectedText(document)).toBe(true);
  });
});
