// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Routes } from './navigator.ts';
import { opensRoute, routeOpenedBy } from './opensRoute.ts';

/** A marked button holding an icon, beside a plain button, in a page of their own. */
function page() {
  // The elements live in a document of their own, so the cases neither see nor leave anything in
  // the test page.
  const body = document.implementation.createHTMLDocument().body;
  body.innerHTML =
    '<button><span></span></button><button><span></span></button><p data-opens="/nowhere"></p>';
  const [marked, plain] = body.querySelectorAll('button');
  // The mark is copied from what opensRoute returns, so the attribute's name is not repeated here
  // and the two functions are tested as a pair.
  for (const [name, value] of Object.entries(opensRoute(Routes.history))) marked?.setAttribute(name, value);
  return { marked, plain, unknown: body.querySelector('p') };
}

describe('the route a pressed control opens', () => {
  const { marked, plain, unknown } = page();
  // The icons have no mark themselves: closest climbs from the span to its button. The paragraph's
  // mark is found too, but "/nowhere" is not among the values of Routes, so it yields undefined.
  it.each([
    ['the marked control', marked, Routes.history],
    ['what the marked control holds', marked?.firstElementChild, Routes.history],
    ['a control without a mark', plain?.firstElementChild, undefined],
    ['a mark that names no route', unknown, undefined],
    ['no element', null, undefined],
  ])('is read from %s', (_, target, route) => {
    expect(routeOpenedBy(target ?? null)).toBe(route);
  });
});
