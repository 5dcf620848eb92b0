/*
 * Checks `dividerIndent` on elements that are created but never rendered: the function reads only
 * an element's type and props, so no DOM is needed.
 */
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GroupCell } from './GroupCell.tsx';
import { IconTile } from './IconTile.tsx';
import { dividerIndent } from './dividerIndent.ts';

const tile = createElement(IconTile, { icon: 0xe41c });

describe('dividerIndent', () => {
  // Each entry is a name for `%s`, the row and its indent in pixels. `leading: false` shows that
  // passing the prop is not enough, and the `div` that having it counts only on a `GroupCell`.
  it.each<[string, ReactNode, number]>([
    [
      'a cell with an icon tile, under its title',
      createElement(GroupCell, { title: 'Length', leading: tile }),
      62,
    ],
    ['a cell without leading content, under its text', createElement(GroupCell, { title: 'Version' }), 18],
    [
      'a cell whose leading content draws nothing',
      createElement(GroupCell, { title: 'Haptics', leading: false }),
      18,
    ],
    ['a row that is not a cell, under its text', createElement('div', { leading: tile }), 18],
    ['plain text', 'No categories found', 18],
  ])('starts the divider above %s', (_row, row, indent) => {
    expect(dividerIndent(row)).toBe(indent);
  });
});
