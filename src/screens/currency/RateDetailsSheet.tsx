import { codeRateDetail, rateServiceNames, rateText, type CodeRateDetail } from '../../converter/index.ts';
import { currencies, type RatesRecord } from '../../currency/index.ts';
import { SheetHeading, classNames, useText } from '../../components/index.ts';
import { useNumberSigns } from '../useNumberSigns.ts';
import { fullDateText } from '../../i18n/index.ts';
import { localNumber, type NumberSigns } from '../../numbers/index.ts';
import { LocalDateTime } from '../../platform/index.ts';
import type { UnitIndexPair } from '../../preferences/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import styles from './RateDetailsSheet.module.css';

export interface RateDetailsSheetProps {
  readonly titleId: string;
  readonly rates: RatesRecord;
  readonly pair: UnitIndexPair;
  /** The rate line as the status line tells it, "1 USD = 0.9600 EUR", or why there is none. */
  readonly rateLine: string;
  readonly onClose: () => void;
}

/**
 * The rates behind the pair's conversion: for each of the two currencies its rate per dollar, the service
 * it came from and the day of that service's answer, and whether the other service disagreed.
 */
export function RateDetailsSheet({ titleId, rates, pair, rateLine, onClose }: RateDetailsSheetProps) {
  const text = useText();
  const signs = useNumberSigns();
  const codes = [...new Set(pair.map((index) => currencies[index]?.symbol ?? ''))];
  return (
    <div className={styles.sheet}>
      <SheetHeading titleId={titleId} title={text('currency.details')} onClose={onClose} />
      <p className={styles.rate} dir="ltr">
        {rateLine}
      </p>
      <ul className={styles.codes}>
        {codes.map((code) => (
          <CodeLine key={code} detail={codeRateDetail(rates, code)} signs={signs} />
        ))}
      </ul>
    </div>
  );
}

function CodeLine({ detail, signs }: { readonly detail: CodeRateDetail; readonly signs: NumberSigns }) {
  const text = useText();
  const { code, rate, source, date, disagreeingRate } = detail;
  const day = date === null ? undefined : LocalDateTime.parse(date);
  const perDollar = (value: number) => `1 USD = ${localNumber(rateText(value), signs)} ${code}`;
  return (
    <li className={classNames(shapeClass, styles.code)} style={shapeRadius(20)}>
      <span className={styles.symbol}>{code}</span>
      {/* The dollar is what every rate is counted in: "1 USD = 1 USD" would tell nothing. */}
      {code !== 'USD' && (
        <span className={styles.perDollar}>
          {rate === undefined ? text('currency.rateUnavailable') : <bdi dir="ltr">{perDollar(rate)}</bdi>}
        </span>
      )}
      {rate !== undefined && (
        <span className={styles.origin}>
          {source === undefined
            ? text('currency.sourceUnknown')
            : text('currency.sourceFrom', { service: rateServiceNames[source] })}
          {' · '}
          {day === undefined ? text('currency.undated') : text('currency.dated', { when: fullDateText(day) })}
        </span>
      )}
      {disagreeingRate !== undefined && (
        <span className={styles.disagreement}>
          {text('currency.servicesDiffer', {
            service: rateServiceNames.fallback,
            rate: localNumber(rateText(disagreeingRate), signs),
          })}
        </span>
      )}
    </li>
  );
}
