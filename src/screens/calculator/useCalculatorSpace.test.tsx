// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { laidOutResizeObserver, mount, type Mounted } from '../../components/testing/index.ts';
import type { CalculatorSpace } from '../../layout/index.ts';
import { useCalculatorSpace } from './useCalculatorSpace.ts';

let mounted: Mounted[] = [];
afterEach(() => {
  for (const body of mounted) body.unmount();
  mounted = [];
  vi.unstubAllGlobals();
});

/** A body that notes the space of each of its renders. */
function Body({ rendered }: { readonly rendered: (CalculatorSpace | undefined)[] }) {
  const body = useRef<HTMLDivElement>(null);
  const leftInset = useRef<HTMLDivElement>(null);
  const rightAndBottomInsets = useRef<HTMLDivElement>(null);
  rendered.push(useCalculatorSpace({ body, leftInset, rightAndBottomInsets }));
  return (
    <div ref={body} data-part="body">
      <div ref={leftInset} />
      <div ref={rightAndBottomInsets} />
    </div>
  );
}

/** The page lays every body out at `width` by `height`, with no safe areas. */
function layOutBodies(width: number, height: number): void {
  vi.stubGlobal(
    'ResizeObserver',
    laidOutResizeObserver((element) =>
      element.getAttribute('data-part') === 'body' ? { width, height } : { width: 0, height: 0 },
    ),
  );
}

const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const phone = { width: 390, height: 780, safeLeft: 0, safeRight: 0, safeBottom: 0 };

// One story, in order: what a body opened later starts from is what an earlier one was reported in.
it('starts a body from the space the last one was reported in, and draws it again only for another', async () => {
  layOutBodies(390, 780);
  const first: (CalculatorSpace | undefined)[] = [];
  mounted.push(mount(<Body rendered={first} />));
  await laidOut();
  expect(first).toEqual([undefined, phone]);

  const opened: (CalculatorSpace | undefined)[] = [];
  mounted.push(mount(<Body rendered={opened} />));
  expect(opened).toEqual([phone]);
  await laidOut();
  expect(opened).toEqual([phone]);

  layOutBodies(844, 330);
  const turned: (CalculatorSpace | undefined)[] = [];
  mounted.push(mount(<Body rendered={turned} />));
  await laidOut();
  expect(turned).toEqual([phone, { ...phone, width: 844, height: 330 }]);
});
