import type { UnitRecord } from '../units/index.ts';

/**
 * A currency: `symbol` is its ISO 4217 code and `sign` its sign, absent where it has none. Its exchange
 * rate is not built in; it is fetched.
 */
export type Currency = UnitRecord<'currency'>;
