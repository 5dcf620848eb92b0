import { currencies, type RatesRecord } from '../currency/index.ts';
import { fullDateText, text } from '../i18n/index.ts';
import { localNumber, plainSigns, type NumberSigns } from '../numbers/index.ts';
import type { UnitIndexPair } from '../preferences/index.ts';
import { rateText } from './currencyText.ts';
import { staleAfterDays, type RatesAge } from './ratesAge.ts';
import { keptRateDay, noUpdateTime } from './updatedText.ts';

/**
 * The line under the currency rows, as its parts: what it tells, then when the rates were fetched if that
 * is known. The screen joins them with " · ", or puts them on two lines where one cannot hold both.
 */
export interface StatusLine {
  readonly parts: readonly string[];
  readonly warning: boolean;
}

/** What the status line is drawn from. */
export interface RatesState {
  readonly rates: RatesRecord;
  readonly updated: string;
  /** How old the rates are when older than a day. */
  readonly age?: RatesAge | undefined;
  /** The last fetch failed: the rates in hand, if any, are what an earlier one brought. */
  readonly failed: boolean;
}

/**
 * The rate between the two currencies with the time the rates were fetched ("1 USD = 0.9612 EUR ·
 * Updated 3:45 PM"), or the day of one of them kept from an earlier answer, or why there is none: no
 * rates yet ("Fetching rates...", "Rates unavailable offline" once a fetch failed), or none for one of
 * these currencies ("Rate unavailable"). Rates older than a day tell their day and age instead ("Rates
 * from Jan 2, 2027 · 2 days old"), in the warning colour past a week; rates in hand after a failed fetch
 * tell so ("Offline · last rates from Jan 2, 2027 · 2 days old"), in the warning colour too. The rate is
 * written in `signs`.
 */
export function statusLine(
  { rates, updated, age, failed }: RatesState,
  [upper, lower]: UnitIndexPair,
  signs: NumberSigns = plainSigns,
): StatusLine {
  const from = currencies[upper]?.symbol ?? '';
  const to = currencies[lower]?.symbol ?? '';
  let line: string;
  let when = updated;
  let warning = failed;
  if (rates.data.size === 0) {
    line = text(failed ? 'currency.offline' : 'currency.fetching');
  } else {
    const fromRate = rates.data.get(from);
    const toRate = rates.data.get(to);
    if (fromRate === undefined || toRate === undefined || fromRate === 0) {
      line = text('currency.rateUnavailable');
      warning = true;
    } else {
      line = `1 ${from} = ${localNumber(rateText(toRate / fromRate), signs)} ${to}`;
      when = keptRateDay(rates, [from, to]) ?? updated;
    }
  }
  if (rates.data.size > 0 && (failed || age !== undefined)) {
    const from = age === undefined ? when : fullDateText(age.fetched);
    const ageText = age === undefined ? [] : [text('currency.age', { count: age.days })];
    if (failed) {
      const offline =
        from === noUpdateTime ? text('currency.offlineShort') : text('currency.offlineSince', { when: from });
      return { parts: [line, offline, ...ageText], warning };
    }
    const stale = age !== undefined && age.days > staleAfterDays;
    return {
      parts: [line, text('currency.ratesFrom', { when: from }), ...ageText],
      warning: warning || stale,
    };
  }
  const parts = when === noUpdateTime ? [line] : [line, text('currency.updated', { when })];
  return { parts, warning };
}
