import { ContextModel, EngineFailure, ShuntingYardParser, type Real } from '../engine/index.ts';
import { carriedName, carriedNameCount, type CarriedNumber } from './carriedNumbers.ts';
import { closeParens, toEngineSyntax } from './engineSyntax.ts';
import { valueText } from './resultText.ts';

/** A value of the calculator's text, with its number text. */
export interface Evaluation {
  readonly value: Real;
  /** The value's number text (see `valueText`). */
  readonly text: string;
}

let sharedParser: ShuntingYardParser | undefined;
const emptyContext = new ContextModel();

function contextOf(carried: readonly CarriedNumber[]): ContextModel {
  if (carried.length === 0) return emptyContext;
  return new ContextModel(new Map(carried.map(({ value }, index) => [carriedName(index), value])));
}

/**
 * Evaluates the calculator's expression text, with trigonometric angles in degrees when `degrees` is
 * true; the carried numbers of the text stand for their whole values. Gives the value and its number
 * text, or undefined when the text has no value. Never throws: the preview calls it after every key
 * press, whatever has been typed.
 */
function evaluation(
  text: string,
  degrees: boolean,
  carried: readonly CarriedNumber[] = [],
): Evaluation | undefined {
  if (carried.length > carriedNameCount) return undefined;
  try {
    const engineText = toEngineSyntax(text, degrees, carried);
    if (engineText === undefined) return undefined;
    sharedParser ??= new ShuntingYardParser();
    const value = sharedParser.evaluate(engineText, contextOf(carried));
    if (value instanceof EngineFailure) return undefined;
    const numberText = valueText(value);
    return numberText === undefined ? undefined : { value, text: numberText };
  } catch {
    // Input deep enough to exhaust the call stack has no result.
    return undefined;
  }
}

/** The number text of `evaluation`: "6.0", "0.1", "3.3333333333333333", "1.5e-7"; undefined for none. */
function evaluate(
  text: string,
  degrees: boolean,
  carried: readonly CarriedNumber[] = [],
): string | undefined {
  return evaluation(text, degrees, carried)?.text;
}

/** The calculator's front end to the expression engine. */
export const MathParser = { evaluate, evaluation, closeParens } as const;
