/**
 * The item a key moves the focus to in a menu of `count` items, from the focused item `current` (-1 for
 * none): the arrows step and wrap around, Home and End jump to the ends. Other keys: undefined.
 */
export function menuFocusTarget(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowUp':
      return current <= 0 ? count - 1 : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
