import { useText } from '../hooks/useLanguage.ts';
import { icons } from '../../theme/index.ts';
import { TopBarAction } from '../topBar/TopBarAction.tsx';
import styles from './SheetHeading.module.css';

export interface SheetHeadingProps {
  /** The id the sheet's dialog is labelled by. */
  readonly titleId: string;
  readonly title: string;
  readonly onClose: () => void;
}

/** The top of a sheet: its grab handle, then its title beside the action that closes it. */
export function SheetHeading({ titleId, title, onClose }: SheetHeadingProps) {
  const text = useText();
  return (
    <>
      <div className={styles.handle} aria-hidden />
      <div className={styles.titleLine}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <TopBarAction icon={icons.close} label={text('action.close')} onTap={() => onClose()} />
      </div>
    </>
  );
}
