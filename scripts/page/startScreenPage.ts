import { JSDOM } from 'jsdom';
import { earlyPressAttribute } from '../../src/boot/earlyTaps.ts';
import { startShellAttribute, type StartScreenFacts, type StartTheme } from '../../src/boot/startScreen.ts';

/** The start screen as the page carries it: markup for the root, the style sheet that draws it, its facts. */
export interface StartScreenPage {
  readonly markup: string;
  readonly styleSheet: string;
  readonly facts: StartScreenFacts;
}

/** Splits a style attribute into its declarations; a semicolon inside brackets (a data address) is kept. */
export function styleDeclarations(style: string): string[] {
  const declarations: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index <= style.length; index += 1) {
    const character = style[index];
    if (character === '(') depth += 1;
    else if (character === ')') depth -= 1;
    else if ((character === ';' && depth === 0) || character === undefined) {
      const declaration = style.slice(start, index).trim();
      if (declaration) declarations.push(declaration);
      start = index + 1;
    }
  }
  return declarations;
}

function rule(selector: string, declarations: readonly string[]): string {
  return `${selector}{${declarations.join(';')}}`;
}

/**
 * Turns the rendered start screen into what the page can carry under a policy that refuses inline
 * styles: each element's style attribute becomes a class of the screen's own style sheet, its
 * declarations made to win over the components' rules as the attribute did. The sheet also holds both
 * brightnesses of the start theme, for the boot script to pick on the root, and hides the screen until
 * the boot script has sized it, so that no frame shows it at another window's size, and draws a key
 * pressed while the boot script marks it so. The facts are for the
 * page's root element, where the boot script can read them before the screen is parsed.
 */
export function startScreenPage(
  markup: string,
  themes: Readonly<Record<'light' | 'dark', StartTheme>>,
  facts: Omit<StartScreenFacts, 'corners'>,
): StartScreenPage {
  const { document } = new JSDOM('').window;
  const container = document.createElement('div');
  container.innerHTML = markup;
  const shell = container.firstElementChild;
  if (!shell || container.childElementCount !== 1) throw new Error('the start screen has no single root');
  if (themes.light.cornerStyle !== themes.dark.cornerStyle) throw new Error('the themes differ in corners');
  shell.setAttribute(startShellAttribute, '');
  // The app's look until the app draws itself over it: its keys take taps, which the app applies once it
  // runs, but nothing in it is reached by the keyboard or by assistive technology yet.
  shell.setAttribute('aria-hidden', 'true');

  const classes = new Map<string, string>();
  for (const element of container.querySelectorAll('[style]')) {
    const style = element.getAttribute('style') ?? '';
    let name = classes.get(style);
    if (name === undefined) {
      name = `start-style-${classes.size}`;
      classes.set(style, name);
    }
    element.removeAttribute('style');
    element.classList.add(name);
  }

  for (const control of shell.querySelectorAll('button')) control.setAttribute('tabindex', '-1');

  const rules = [
    rule(`[${startShellAttribute}]:not([data-laid-out])`, ['visibility:hidden']),
    // A key a finger is down on, before the app runs: its face fully down over its face at rest.
    rule(`#root [${earlyPressAttribute}] > :first-child`, ['opacity:0']),
    rule(`#root [${earlyPressAttribute}] > :nth-child(2)`, ['opacity:1']),
    ...Object.entries(themes).map(([brightness, theme]) =>
      rule(
        `:root[data-start-theme='${brightness}']`,
        theme.properties.map(([name, value]) => `${name}:${value}`),
      ),
    ),
    ...[...classes].map(([style, name]) =>
      rule(
        `#root .${name}`,
        styleDeclarations(style).map((declaration) => `${declaration} !important`),
      ),
    ),
  ];
  return {
    markup: container.innerHTML,
    styleSheet: `${rules.join('\n')}\n`,
    facts: { corners: themes.light.cornerStyle, ...facts },
  };
}
