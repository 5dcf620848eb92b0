import { useEffect, useState, type RefObject } from 'react';

/** Whether the user has selected a range of text inside the element behind `ref` (to copy it). */
export function useRangeSelected(ref: RefObject<HTMLElement | null>): boolean {
  const [selected, setSelected] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const document = element.ownerDocument;
    const update = () => {
      const selection = document.getSelection();
      setSelected(selection !== null && !selection.isCollapsed && element.contains(selection.anchorNode));
    };
    document.addEventListener('selectionchange', update);
    return () => document.removeEventListener('selectionchange', update);
  }, [ref]);
  return selected;
}
