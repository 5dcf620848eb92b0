/** Magnitudes from 10^-6 up to, not including, 10^21 are written out; others in exponent form. */
export function isPlainExponent(exponent: number): boolean {
  return exponent >= -6 && exponent <= 20;
}

/**
 * Writes significant digits whose first has the decimal exponent `exponent`: in plain notation between
 * 10^-6 and 10^21 ("0.000001", "123.45", "1200"), otherwise as "1.5e-7" or "1.5511210043331e+25".
 */
export function layoutDigits(negative: boolean, digits: string, exponent: number): string {
  const sign = negative ? '-' : '';
  if (!isPlainExponent(exponent)) {
    const rest = digits.slice(1);
    return `${sign}${digits.charAt(0)}${rest === '' ? '' : `.${rest}`}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
  }
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = exponent + 1;
  if (digits.length <= whole) return sign + digits + '0'.repeat(whole - digits.length);
  return `${sign}${digits.slice(0, whole)}.${digits.slice(whole)}`;
}

export function withoutTrailingZeros(digits: string): string {
  const kept = digits.replace(/0+$/, '');
  return kept === '' ? '0' : kept;
}
