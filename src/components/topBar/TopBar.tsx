import type { CSSProperties, ReactNode } from 'react';
import { paletteVar, type PaletteColor } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { useNavigator } from '../navigation/navigator.ts';
import { BackAction } from './BackAction.tsx';
import styles from './TopBar.module.css';

export interface TopBarProps {
  /** Usually a `TopBarAction`; absent: the back action on a screen that can be closed, else nothing. */
  readonly leading?: ReactNode;
  readonly title?: string | undefined;
  readonly trailing?: ReactNode;
  /** The background colour of the screen the bar lies on, which the bar fades from. */
  readonly background?: PaletteColor | undefined;
  readonly className?: string | undefined;
}

/**
 * The bar over the top of a screen, below the status bar. It lies over the screen's content, which starts
 * `Tokens.topBarInset` from the top: place it in the screen's positioned root, beside the scrolling content,
 * so that content scrolling under it fades out into the screen's background.
 */
export function TopBar({ leading, title, trailing, background = 'background', className }: TopBarProps) {
  const { canPop } = useNavigator();
  const fadeFrom: CSSProperties & Record<'--top-bar-background', string> = {
    '--top-bar-background': paletteVar(background),
  };
  return (
    <header className={classNames(styles.bar, className)} style={fadeFrom}>
      <div className={styles.row}>
        {leading ?? (canPop && <BackAction />)}
        {title ? <h1 className={styles.title}>{title}</h1> : <div className={styles.title} />}
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
    </header>
  );
}
