/*
 * Checks how rendered markup becomes markup, a style sheet and facts that a page can carry without
 * inline styles. One small screen is converted once and most tests read that shared result, each a
 * different part of it. The style splitter is tested by itself, since the sheet's class rules are
 * built from what it returns.
 */
import { describe, expect, it } from 'vitest';
import { readStartScreenFacts } from '../../src/boot/startScreen.ts';
import { startScreenPage, styleDeclarations } from './startScreenPage.ts';

/**
 * Both themes need the same `cornerStyle`: the conversion throws if they differ, and takes the
 * `corners` fact from it.
 */
const themes = {
  light: { properties: [['--color-background', '#ffffff'] as const], cornerStyle: 'circular' },
  dark: { properties: [['--color-background', '#000000'] as const], cornerStyle: 'circular' },
};
const facts = { buttonShape: 'round' as const, sessionKeys: ['calculator:screen'], storageKeys: ['accent'] };

describe('styleDeclarations', () => {
  // The semicolon after `utf8` sits inside brackets, so it does not split; the blank piece after a
  // trailing semicolon is dropped.
  it.each([
    ['width:24px;height:24px', ['width:24px', 'height:24px']],
    [' --fill: var(--color-key) ; ', ['--fill: var(--color-key)']],
    ['mask:url(data:image/svg+xml;utf8,<svg/>);top:0', ['mask:url(data:image/svg+xml;utf8,<svg/>)', 'top:0']],
    ['', []],
  ])('splits %j', (style, declarations) => {
    expect(styleDeclarations(style)).toEqual(declarations);
  });
});

describe('startScreenPage', () => {
  // Three style attributes but two distinct values: both buttons share `start-style-0` and the
  // span gets `start-style-1`, numbered in document order.
  const markup =
    '<div class="stack"><button class="key" style="--fill:var(--a)">1</button>' +
    '<button style="--fill:var(--a)">2</button><span style="width:0;height:0"></span></div>';
  const page = startScreenPage(markup, themes, facts);

  it('moves every style attribute into a class of its own sheet, one class per distinct style', () => {
    expect(page.markup).not.toContain('style=');
    expect(page.markup).toContain('<button class="key start-style-0" tabindex="-1">1</button>');
    expect(page.markup).toContain('<button class="start-style-0" tabindex="-1">2</button>');
    expect(page.styleSheet).toContain('#root .start-style-0{--fill:var(--a) !important}');
    expect(page.styleSheet).toContain('#root .start-style-1{width:0 !important;height:0 !important}');
  });

  it('marks its outermost element, hidden and out of reach of the keyboard until the app replaces it', () => {
    expect(page.markup).toMatch(/^<div class="stack" data-start-shell="" aria-hidden="true">/);
    // The lookahead matches a button tag with no `tabindex="-1"` before its closing bracket, so
    // finding no match proves that every button has one.
    expect(page.markup).not.toMatch(/<button(?![^>]*tabindex="-1")/);
    expect(page.styleSheet).toContain('[data-start-shell]:not([data-laid-out]){visibility:hidden}');
  });

  it('draws a key pressed while the boot marks it so, its face fully down over the one at rest', () => {
    expect(page.styleSheet).toContain('#root [data-early-press] > :first-child{opacity:0}');
    expect(page.styleSheet).toContain('#root [data-early-press] > :nth-child(2){opacity:1}');
  });

  it('gives the boot script the facts it was drawn with, in a form it reads back', () => {
    // `corners` is not among the facts passed in; the conversion adds it from the themes.
    expect(readStartScreenFacts(JSON.stringify(page.facts))).toEqual({ corners: 'circular', ...facts });
  });

  it('gives the root both brightnesses of the start theme to pick from', () => {
    expect(page.styleSheet).toContain(":root[data-start-theme='light']{--color-background:#ffffff}");
    expect(page.styleSheet).toContain(":root[data-start-theme='dark']{--color-background:#000000}");
  });

  it('refuses markup of more than one screen', () => {
    expect(() => startScreenPage('<div></div><div></div>', themes, facts)).toThrow();
  });
});
