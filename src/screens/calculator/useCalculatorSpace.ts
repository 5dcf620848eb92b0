import { useLayoutEffect, useState, type RefObject } from 'react';
import type { CalculatorSpace } from './calculatorLayout.ts';

function measure(body: HTMLElement, insets: HTMLElement): CalculatorSpace {
  const style = getComputedStyle(body);
  const probe = getComputedStyle(insets);
  const px = (value: string) => parseFloat(value) || 0;
  return {
    width: body.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: body.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
    safeLeft: px(probe.paddingLeft),
    safeRight: px(probe.paddingRight),
    safeBottom: px(probe.paddingBottom),
  };
}

function same(a: CalculatorSpace | undefined, b: CalculatorSpace): boolean {
  return (
    a !== undefined &&
    a.width === b.width &&
    a.height === b.height &&
    a.safeLeft === b.safeLeft &&
    a.safeRight === b.safeRight &&
    a.safeBottom === b.safeBottom
  );
}

/**
 * The content box of `body` and the window's safe-area insets, read from `insets` (an element padded by
 * them). Measured before the first paint and again whenever the body changes size, which a rotation does;
 * undefined until the body is first laid out.
 */
export function useCalculatorSpace(
  body: RefObject<HTMLElement | null>,
  insets: RefObject<HTMLElement | null>,
): CalculatorSpace | undefined {
  const [space, setSpace] = useState<CalculatorSpace>();
  useLayoutEffect(() => {
    const bodyElement = body.current;
    const insetsElement = insets.current;
    if (bodyElement === null || insetsElement === null) return;
    const update = () => {
      const next = measure(bodyElement, insetsElement);
      setSpace((current) => (same(current, next) ? current : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(bodyElement);
    return () => observer.disconnect();
  }, [body, insets]);
  return space;
}
