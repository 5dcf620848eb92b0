import { countryName, countryOf, flagFromCountry } from '../../converter/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../../components/index.ts';
import styles from './CurrencyBadge.module.css';

export interface CurrencyBadgeProps {
  /** A currency code, such as "GBP". */
  readonly code: string;
}

/** A small square with the flag of the currency's country, or the code of a currency without one. */
export function CurrencyBadge({ code }: CurrencyBadgeProps) {
  const country = countryOf(code);
  return (
    <span className={classNames(shapeClass, styles.badge)} style={shapeRadius(14)}>
      {country === undefined ? (
        <span className={styles.code}>{code}</span>
      ) : (
        <span className={styles.flag} role="img" aria-label={countryName(country)}>
          {flagFromCountry(country)}
        </span>
      )}
    </span>
  );
}
