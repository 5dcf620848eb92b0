/*
 * Draws a top-bar button and, while open, a menu portalled to the document body so that it lies
 * over the whole screen. One piece of state, the placement, is both the menu's position and its
 * open flag. A tap or an arrow key measures the button and sets it; a choice, Escape, Tab or a tap
 * outside clears it. While the menu is open, an effect focuses the first item and listens for
 * Escape and resizes, and the menu's own key handler moves the focus between items.
 */
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/index.ts';
import { shapeOutlineClass } from '../shape/index.ts';
import { TopBarAction } from '../topBar/index.ts';
import { menuFocusTarget } from './menuFocus.ts';
import { menuPlacement, type MenuPlacement } from './menuPlacement.ts';
import styles from './PopupMenuButton.module.css';

/** One choice of a pop-up menu. */
export interface PopupMenuItem {
  /**
   * Also the item's React key, so two items of one menu must not share a label.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

export interface PopupMenuButtonProps {
  /** The button's glyph, a code point of the rounded symbol font. */
  readonly icon: number;
  /** The button's name and tooltip, and the menu's name. */
  readonly label: string;
  readonly items: readonly PopupMenuItem[];
}

/**
 * A top-bar icon button that opens a menu below itself. The menu takes the focus; a tap outside it or Escape
 * closes it without a choice, and the tap outside reaches nothing underneath.
 */
export function PopupMenuButton({ icon, label, items }: PopupMenuButtonProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  // Undefined while closed, so the menu can never be drawn without a position.
  const [placement, setPlacement] = useState<MenuPlacement>();
  const open = placement !== undefined;

  // Measures the button afresh on each call, so the same function opens the menu and moves it
  // after a resize.
  const place = useCallback(() => {
    const button = buttonRef.current;
    if (button) setPlacement(menuPlacement(button.getBoundingClientRect(), viewportSize()));
  }, []);

  // Pass false to leave the focus alone, as the tap outside does; otherwise it goes back to the
  // button, since the focused item is about to vanish.
  const close = useCallback((refocus: boolean) => {
    setPlacement(undefined);
    if (refocus) buttonRef.current?.focus();
  }, []);

  // Depends on `open` and not on the placement: a resize sets a new placement, and must not throw
  // the focus back to the first item.
  useEffect(() => {
    if (!open) return;
    menuItems(menuRef.current)[0]?.focus();
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close(true);
    };
    // On the document, so Escape works even when the focus has left the menu.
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
    place();
  };

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') {
      // The menu sits at the end of the body, so the browser's own Tab would move on from there;
      // the focus returns to the button instead.
      event.preventDefault();
      close(true);
      return;
    }
    const elements = menuItems(menuRef.current);
    // -1 when the menu itself holds the focus, which `menuFocusTarget` accepts.
    const current = elements.findIndex((element) => element === document.activeElement);
    const target = menuFocusTarget(event.key, current, elements.length);
    // Other keys keep their default, so Enter and Space still press the focused item.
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
        onTap={open ? () => close(true) : place}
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
                    onClick={() => {
                      // Closing first puts the focus on the button before the action runs, so an
                      // action that moves the focus has the last word.
                      close(true);
                      item.onSelect();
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
