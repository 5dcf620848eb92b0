// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { linkManifest } from './languageManifest.ts';

/**
 * Builds the head in a document apart, so the test page's own head stays untouched. Without an
 * `href` it holds no link at all.
 */
function headWith(href: string | undefined): HTMLHeadElement {
  const head = document.implementation.createHTMLDocument().head;
  if (href !== undefined) {
    const link = head.appendChild(head.ownerDocument.createElement('link'));
    link.rel = 'manifest';
    link.setAttribute('href', href);
  }
  return head;
}

describe("the page's manifest link", () => {
  // What follows the last slash is replaced, so '/app/manifest.webmanifest' keeps its '/app/' and
  // ends in 'manifest-zh-Hans.webmanifest'. English and the pseudo language share the plain name,
  // whichever language the link named before.
  it.each([
    ['de', '/manifest.webmanifest', '/manifest-de.webmanifest'],
    ['zh-Hans', '/app/manifest.webmanifest', '/app/manifest-zh-Hans.webmanifest'],
    ['en', '/manifest-ar.webmanifest', '/manifest.webmanifest'],
    ['pseudo', '/manifest-de.webmanifest', '/manifest.webmanifest'],
  ] as const)('points for %s from %s to %s', (code, href, expected) => {
    const head = headWith(href);
    linkManifest(head, code);
    expect(head.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe(expected);
  });

  it('leaves a page without a manifest as it is', () => {
    const head = headWith(undefined);
    linkManifest(head, 'de');
    expect(head.children).toHaveLength(0);
  });
});
