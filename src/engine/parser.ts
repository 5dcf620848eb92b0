import type { ContextModel } from './context.ts';
import { EngineMessage, formatError } from './errors.ts';
import { EngineFailure } from './failure.ts';
import { Lexer } from './lexer.ts';
import { PostfixEvaluator } from './postfixEvaluator.ts';
import type { Real } from './real.ts';

const emptyInput = new EngineFailure(() => formatError(EngineMessage.emptyInput));

/** Evaluates engine syntax, folding the postfix tokens of its `Lexer` into a value with a stack. */
export class ShuntingYardParser {
  private readonly lexer = new Lexer();
  /** The evaluator of the next `evaluate`; one that starts while another is under way makes its own. */
  private idleEvaluator: PostfixEvaluator | undefined = new PostfixEvaluator();

  /**
   * The value of `text` under `context`, or the failure that stops it: a blank text, one that does not
   * tokenize or does not form exactly one value, an unbound name, an operation outside its domain. A
   * built-in function takes the number of arguments of its entry among `builtinFunctions` (two for "log",
   * one for the others), whatever the call wrote.
   */
  evaluate(text: string, context: ContextModel): Real | EngineFailure {
    if (text.trim() === '') return emptyInput;
    const evaluator = this.idleEvaluator ?? new PostfixEvaluator();
    this.idleEvaluator = undefined;
    try {
      evaluator.begin(context);
      return this.lexer.readPostfix(text, evaluator) ?? evaluator.result();
    } finally {
      this.idleEvaluator = evaluator;
    }
  }
}
