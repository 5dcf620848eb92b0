import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { opensRoute } from '../navigation/opensRoute.ts';
import { useNavigator, type RouteName } from '../navigation/navigator.ts';
import { shapeOutlineClass } from '../shape/shapeOutline.ts';
import { TopBarAction } from '../topBar/TopBarAction.tsx';
import { menuFocusTarget } from './menuFocus.ts';
import { menuPlacement, type MenuPlacement } from './menuPlacement.ts';
import styles from './PopupMenuButton.module.css';

/** One choice of a pop-up menu. */
export interface PopupMenuItem {
  readonly label: string;
  readonly onSelect: () => void;
  /** The screen the choice opens, if it opens one. */
  readonly opens?: RouteName | undefined;
  /**
   * Shown but not chosen, as long as there is nothing for it to act on; a function is asked each time
   * the menu is drawn or the item tapped, so that the button need not be drawn again as the answer changes.
   */
  readonly disabled?: boolean | (() => boolean) | undefined;
}

function isDisabled({ disabled }: PopupMenuItem): boolean {
  return typeof disabled === 'function' ? disabled() : disabled === true;
}

export interface PopupMenuButtonProps {
  /** The button's glyph, a code point of the rounded symbol font. */
  readonly icon: number;
  /** The button's name and tooltip, and the menu's name. */
  readonly label: string;
  readonly items: readonly PopupMenuItem[];
}

/**
 * A top-bar icon button that opens a menu below itself. The menu takes the focus; a tap outside it, Escape
 * or Back closes it without a choice, and the tap outside reaches nothing underneath. While open it holds
 * a history entry of the screen's navigator, as a sheet does, so that Back closes it before the screen.
 */
export function PopupMenuButton({ icon, label, items }: PopupMenuButtonProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const navigator = useNavigator();
  const [placement, setPlacement] = useState<MenuPlacement>();
  const open = placement !== undefined;
  // Gives back the history entry the open menu holds, for every way it closes but Back.
  const releaseEntry = useRef<() => void>(undefined);
  useEffect(() => () => releaseEntry.current?.(), []);

  const place = useCallback(() => {
    const button = buttonRef.current;
    if (button) setPlacement(menuPlacement(button.getBoundingClientRect(), viewportSize()));
  }, []);

  const close = useCallback((refocus: boolean) => {
    releaseEntry.current?.();
    releaseEntry.current = undefined;
    setPlacement(undefined);
    if (refocus) buttonRef.current?.focus();
  }, []);

  const openMenu = () => {
    releaseEntry.current ??= navigator.openOverlay(() => {
      // Back has taken the entry already.
      releaseEntry.current = undefined;
      close(true);
    });
    place();
  };

  useEffect(() => {
    if (!open) return;
    menuItems(menuRef.current)[0]?.focus();
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close(true);
    };
    document.addEventListener('keydown', closeOnEscape);
    window.addEventListener('resize', place);
    return () => {
      document.removeEventListener('keydown', closeOnEscape);
      window.removeEventListener('resize', place);
    };
  }, [open, place, close]);

  const openWithArrow = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    openMenu();
  };

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      close(true);
      return;
    }
    const elements = menuItems(menuRef.current);
    const current = elements.findIndex((element) => element === document.activeElement);
    const target = menuFocusTarget(event.key, current, elements.length);
    if (target === undefined) return;
    event.preventDefault();
    elements[target]?.focus();
  };

  return (
    <>
      <TopBarAction
        ref={buttonRef}
        icon={icon}
        label={label}
        onTap={open ? () => close(true) : openMenu}
        onKeyDown={openWithArrow}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
      />
      {open &&
        createPortal(
          // Drawn over everything, out of the screen's own landmarks: the open menu is a region of its own.
          <section className={styles.layer} aria-label={label}>
            <div className={styles.barrier} onClick={() => close(false)} />
            <div
              className={classNames(shapeOutlineClass, styles.popup)}
              style={{ ...shapeRadius(16), ...placement }}
            >
              <div
                ref={menuRef}
                id={menuId}
                role="menu"
                aria-label={label}
                tabIndex={-1}
                className={classNames(shapeClass, 'app-menu', styles.menu)}
                onKeyDown={moveFocus}
              >
                {items.map((item) => (
                  <button
                    key={item.label}
                    type="button"
                    role="menuitem"
                    tabIndex={-1}
                    className={styles.item}
                    // Left in the arrow keys' reach, as menus do, so that a screen reader still tells of it.
                    aria-disabled={isDisabled(item) || undefined}
                    {...(item.opens && opensRoute(item.opens))}
                    onClick={() => {
                      if (isDisabled(item)) return;
                      // A screen opened from the menu takes over its history entry: giving the entry back
                      // first would send a Back that the browser may carry out after the new screen's entry.
                      item.onSelect();
                      close(true);
                    }}
                  >
                    {item.label}
                  </button>
                ))}
              </div>
            </div>
          </section>,
          document.body,
        )}
    </>
  );
}

function menuItems(menu: HTMLElement | null): HTMLElement[] {
  return menu ? [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
}

function viewportSize() {
  // The client size leaves out a classic scrollbar, which `window.innerWidth` would count.
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}
