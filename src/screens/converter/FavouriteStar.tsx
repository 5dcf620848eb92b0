import { useText } from '../../components/index.ts';
import styles from './FavouriteStar.module.css';

export interface FavouriteStarProps {
  readonly starred: boolean;
  readonly onToggle: () => void;
}

/** A five-pointed star with rounded joins, as wide as the icons beside it: filled or drawn in outline. */
const starPath = (() => {
  const [centreX, centreY, outer, inner] = [12, 12.6, 9.6, 4.3];
  const corners = Array.from({ length: 10 }, (_, corner) => {
    const radius = corner % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    return `${(centreX + radius * Math.cos(angle)).toFixed(2)} ${(centreY + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
})();

/** The toggle that stars a unit of the picker, or takes its star away; a target of its own. */
export function FavouriteStar({ starred, onToggle }: FavouriteStarProps) {
  const text = useText();
  return (
    <button
      type="button"
      className={styles.star}
      aria-pressed={starred}
      aria-label={text(starred ? 'unitSheet.removeFromFavourites' : 'unitSheet.addToFavourites')}
      onClick={onToggle}
    >
      <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden>
        <path className={starred ? styles.filled : styles.outline} d={starPath} />
      </svg>
    </button>
  );
}
