import { ContextModel, ShuntingYardParser } from '../engine/index.ts';
import { closeParens, toEngineSyntax } from './engineSyntax.ts';
import { numberText } from './numberText.ts';
import { hasTrigCall } from './trigCalls.ts';

/** Below this a result next to a trigonometric call is rounding noise, as in sin(180°). */
const nearZero = 1e-12;

let sharedParser: ShuntingYardParser | undefined;
let sharedContext: ContextModel | undefined;

/**
 * The value of engine syntax, or undefined when it is not a finite number. The text needs no closing
 * again: parentheses were closed before the rewriting, which only ever adds them in pairs.
 */
function evaluateEngineText(text: string): number | undefined {
  sharedParser ??= new ShuntingYardParser();
  sharedContext ??= new ContextModel();
  const value = sharedParser.evaluate(text, sharedContext);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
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
    const value = evaluateEngineText(engineText);
    if (value === undefined) return undefined;
    // The number text reads back as the same double, so the value itself can be compared.
    if (Math.abs(value) < nearZero && hasTrigCall(engineText)) return '0';
    return numberText(value);
  } catch {
    // Whatever the engine rejects, or input deep enough to exhaust the call stack, has no result.
    return undefined;
  }
}

/** The calculator's front end to the expression engine. */
export const MathParser = { evaluate, closeParens } as const;
