import { currencies, type RatesRecord } from '../currency/index.ts';
import { text } from '../i18n/index.ts';
import { localNumber, plainSigns, type NumberSigns } from '../numbers/index.ts';
import type { UnitIndexPair } from '../preferences/index.ts';
import { rateText } from './currencyText.ts';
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
  readonly failed: boolean;
}

/**
 * The rate between the two currencies with the time the rates were fetched ("1 USD = 0.9612 EUR ·
 * Updated 3:45 PM"), or the day of one of them kept from an earlier answer, or why there is none: no
 * rates yet ("Fetching rates...", "Rates unavailable offline" once a fetch failed), or none for one of
 * these currencies ("Rate unavailable"). The rate is written in `signs`.
 */
export function statusLine(
  { rates, updated, failed }: RatesState,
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
  const parts = when === noUpdateTime ? [line] : [line, text('currency.updated', { when })];
  return { parts, warning };
}
