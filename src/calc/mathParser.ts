import { ContextModel, EvaluationType, ShuntingYardParser } from '../engine/index.ts';
import { numberText } from './numberText.ts';

const pi = '3.141592653589793';
const euler = '2.718281828459045';
const degreesToRadians = '0.017453292519943295';
const radiansToDegrees = '57.29577951308232';
/** Below this a result next to a trigonometric call is rounding noise, as in sin(180°). */
const nearZero = 1e-12;

const keypadToEngine: readonly (readonly [string, string])[] = [
  ['sin⁻¹', 'arcsin'],
  ['cos⁻¹', 'arccos'],
  ['tan⁻¹', 'arctan'],
  ['²', '^2'],
  ['%', '*0.01'],
  ['π', `(${pi})`],
  ['x', '*'],
  ['log(', 'log(10,'],
];

interface Patterns {
  readonly trigHead: RegExp;
  readonly implicitTimes: RegExp;
  readonly sqrtOperand: RegExp;
  readonly eToken: RegExp;
  readonly percentNumber: RegExp;
  readonly percentOfBase: RegExp;
}

let compiled: Patterns | undefined;

function patterns(): Patterns {
  compiled ??= {
    trigHead: /(?<![a-z])(sin|cos|tan|arcsin|arccos|arctan)\(/g,
    implicitTimes: /(?<=[\d.)])(?=\(|(?!e[+-]?\d)[a-z])|(?<=\))(?=[\d.])/g,
    sqrtOperand: /√(\d[\d.]*)/g,
    eToken: /(\d[\d.]*)e([+-]?\d+)|(?<![a-z])e(?![a-z])/g,
    percentNumber: /(\d[\d.]*)%/g,
    percentOfBase: /^(.*[\d)])([+-])(\d[\d.]*)%$/,
  };
  return compiled;
}

let sharedParser: ShuntingYardParser | undefined;
let sharedContext: ContextModel | undefined;

/** Returns `text` with as many ")" appended as it has more "(" than ")". */
function closeParens(text: string): string {
  let open = 0;
  for (const char of text) {
    if (char === '(') open++;
    else if (char === ')') open--;
  }
  return open > 0 ? text + ')'.repeat(open) : text;
}

/**
 * Makes forward trigonometric functions take degrees and inverse ones return degrees. Each call's
 * argument ends at its matching ")"; a call left open (only possible after a stray ")") has no value.
 * One pass with a stack of closers, so deep nesting costs no recursion.
 */
function degreeTrig(text: string): string | undefined {
  const { trigHead } = patterns();
  const closers: string[] = [];
  let engineText = '';
  let copiedUpTo = 0;
  let index = 0;
  trigHead.lastIndex = 0;
  let head = trigHead.exec(text);
  while (index < text.length) {
    if (head?.index === index) {
      const name = head[1] ?? '';
      const isInverse = name.startsWith('arc');
      engineText += text.slice(copiedUpTo, index) + (isInverse ? `(${name}(` : `${name}((`);
      closers.push(isInverse ? `)*${radiansToDegrees})` : `)*${degreesToRadians})`);
      index = copiedUpTo = trigHead.lastIndex;
      head = trigHead.exec(text);
    } else {
      const char = text[index];
      if (char === '(') {
        closers.push(')');
      } else if (char === ')') {
        const closer = closers.pop() ?? ')';
        engineText += text.slice(copiedUpTo, index) + closer;
        copiedUpTo = index + 1;
      }
      index++;
    }
  }
  if (closers.some((closer) => closer !== ')')) return undefined;
  return engineText + text.slice(copiedUpTo);
}

/** Rewrites keypad text into engine syntax, or gives undefined when it cannot be rewritten. */
function toEngineSyntax(text: string, degrees: boolean): string | undefined {
  const { implicitTimes, sqrtOperand, eToken, percentNumber, percentOfBase } = patterns();
  let engineText = closeParens(text);
  engineText = engineText.replace(percentOfBase, '($1)*(1$2$3*0.01)');
  engineText = engineText.replace(percentNumber, '($1*0.01)');
  for (const [keypad, engine] of keypadToEngine) engineText = engineText.replaceAll(keypad, engine);
  engineText = engineText.replace(
    eToken,
    (_match, mantissa: string | undefined, exponent: string | undefined) =>
      mantissa === undefined ? `(${euler})` : `(${mantissa}*10^(${exponent ?? ''}))`,
  );
  engineText = engineText.replace(sqrtOperand, 'sqrt($1)').replaceAll('√', 'sqrt');
  if (degrees) {
    const converted = degreeTrig(engineText);
    if (converted === undefined) return undefined;
    engineText = converted;
  }
  return engineText.replace(implicitTimes, '*');
}

function evaluateEngineText(text: string): string | undefined {
  sharedParser ??= new ShuntingYardParser();
  sharedContext ??= new ContextModel();
  const value = sharedParser.parse(text).evaluate(EvaluationType.REAL, sharedContext);
  return Number.isFinite(value) ? numberText(value) : undefined;
}

function hasTrigCall(text: string): boolean {
  const { trigHead } = patterns();
  trigHead.lastIndex = 0;
  return trigHead.test(text);
}

/**
 * Evaluates the calculator's expression text, with trigonometric angles in degrees when `degrees` is
 * true. Returns the value as number text ("6.0", "1.5e-7"), or undefined when the text has no finite
 * value. Never throws: the preview calls it after every key press, whatever has been typed.
 */
function evaluate(text: string, degrees: boolean): string | undefined {
  try {
    const engineText = toEngineSyntax(text, degrees);
    if (engineText === undefined) return undefined;
    const result = evaluateEngineText(engineText);
    if (result === undefined) return undefined;
    if (hasTrigCall(engineText) && Math.abs(Number(result)) < nearZero) return '0';
    return result;
  } catch {
    // Whatever the engine rejects, or input deep enough to exhaust the call stack, has no result.
    return undefined;
  }
}

/** The calculator's front end to the expression engine. */
export const MathParser = { evaluate, closeParens } as const;
