// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../components/testing/index.ts';
import type { LicenseGroup } from '../../licenses/index.ts';
import { LicenseRow } from './LicenseRow.tsx';

/**
 * Kept outside the tests so that the hook can unmount the row even after a failed expectation; a
 * row left behind would be the first one that the next `document.querySelector` finds.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Mounts one row and finds its text through the button's `aria-controls`, so each test also
 * depends on that id leading to an element. Throws when either is missing, which spares the tests
 * null checks.
 */
function show(
  group: LicenseGroup,
  onOpenLink: (address: string) => void = () => {},
): { disclosure: HTMLButtonElement; text: HTMLElement } {
  mounted = mount(<LicenseRow group={group} onOpenLink={onOpenLink} />);
  const disclosure = document.querySelector<HTMLButtonElement>('button[aria-expanded]');
  const text = document.getElementById(disclosure?.getAttribute('aria-controls') ?? '');
  if (!disclosure || !text) throw new Error('the row has no disclosure of its text');
  return { disclosure, text };
}

/**
 * Takes the version headings (h3) and the paragraphs in document order; headings inside a licence
 * text are h4 and are left out.
 */
const paragraphs = (element: Element) => [...element.querySelectorAll('h3, p')].map((p) => p.textContent);

describe('a package of the licence page', () => {
  it('folds its licence text until opened, and again when closed', () => {
    const { disclosure, text } = show({
      name: 'react',
      kind: 'library',
      packageName: 'react',
      terms: [{ versions: ['19.3.1'], license: 'MIT', text: 'MIT License\n\nCopyright (c)\nMeta' }],
    });
    // Name and summary are neighbouring spans, so their texts join without a space.
    expect(disclosure.textContent).toContain('react19.3.1 · MIT');
    expect([disclosure.getAttribute('aria-expanded'), text.hidden]).toEqual(['false', true]);
    // `act` applies the state change before the next line reads the attributes.
    act(() => disclosure.click());
    expect([disclosure.getAttribute('aria-expanded'), text.hidden]).toEqual(['true', false]);
    // A blank line parts paragraphs and a single line break becomes a space: four source lines,
    // one of them blank, give two paragraphs.
    expect(paragraphs(text)).toEqual(['MIT License', 'Copyright (c) Meta']);
    act(() => disclosure.click());
    expect(text.hidden).toBe(true);
  });

  it('heads each text by its versions where the versions differ in their licence', () => {
    const { disclosure, text } = show({
      name: 'scheduler',
      kind: 'library',
      packageName: 'scheduler',
      terms: [
        { versions: ['1.0.0', '1.1.0'], license: 'MIT', text: 'The MIT text' },
        { versions: ['2.0.0'], license: 'Apache-2.0' },
      ],
    });
    act(() => disclosure.click());
    // The version headings appear because there are two terms; the second has no `text`, so the
    // notice stands in its place.
    expect(paragraphs(text)).toEqual([
      '1.0.0, 1.1.0 · MIT',
      'The MIT text',
      '2.0.0 · Apache-2.0',
      'The package ships no licence text.',
    ]);
  });

  it('sets a licence written in Markdown as headings and paragraphs, its https addresses as links', () => {
    const followed: string[] = [];
    const { disclosure, text } = show(
      {
        name: 'Twemoji Country Flags',
        kind: 'font',
        packageName: 'country-flag-emoji-polyfill',
        terms: [
          {
            versions: ['0.1.10'],
            license: 'CC-BY-4.0 AND MIT',
            text: [
              '## License for the Visual Design',
              '',
              'The art comes from [Twemoji](https://twitter.github.io/twemoji),',
              'and is used under the CC-BY-4.0 terms.',
              '### Creative Commons Attribution 4.0 International (CC BY 4.0)',
              'https://creativecommons.org/licenses/by/4.0/legalcode',
              '',
              '**Share** — copy and redistribute the material',
            ].join('\n'),
          },
        ],
      },
      (address) => followed.push(address),
    );
    act(() => disclosure.click());
    // Markdown headings are set as h4, and with a single term there is no version heading above
    // them.
    const blocks = [...text.querySelectorAll('h4, p')].map((block) => [block.tagName, block.textContent]);
    // The third-level heading directly follows a line of prose and still starts a block of its
    // own, as does the address right below it. Both heading levels end up as h4, and the marks
    // themselves are gone from the text.
    expect(blocks).toEqual([
      ['H4', 'License for the Visual Design'],
      ['P', 'The art comes from Twemoji, and is used under the CC-BY-4.0 terms.'],
      ['H4', 'Creative Commons Attribution 4.0 International (CC BY 4.0)'],
      ['P', 'https://creativecommons.org/licenses/by/4.0/legalcode'],
      ['P', 'Share — copy and redistribute the material'],
    ]);
    expect(text.querySelector('strong')?.textContent).toBe('Share');
    const links = [...text.querySelectorAll('a')];
    // A named link shows its name, a bare address shows itself.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Twemoji', 'https://twitter.github.io/twemoji'],
      [
        'https://creativecommons.org/licenses/by/4.0/legalcode',
        'https://creativecommons.org/licenses/by/4.0/legalcode',
      ],
    ]);
    // Each click has to reach `onOpenLink` with the link's own address, in the order clicked.
    for (const link of links) act(() => link.click());
    expect(followed).toEqual([
      'https://twitter.github.io/twemoji',
      'https://creativecommons.org/licenses/by/4.0/legalcode',
    ]);
  });
});
