let times: RegExp | undefined;

/**
 * Draws an expression with typographic signs: "×" for a multiplication between two operands, "÷" and
 * "−". An "x" still waiting for its right operand, or one after "!" or "^", is drawn as typed.
 */
export function displayGlyphs(text: string): string {
  times ??= /(?<=[\d.)%πe²\s])x(?=[\d.(\s√πe\-a-z])/g;
  return text.replace(times, '×').replaceAll('/', '÷').replaceAll('-', '−');
}
