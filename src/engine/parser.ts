import type { ContextModel } from './context.ts';
import { EngineMessage, formatError } from './errors.ts';
import { EvaluationType } from './evaluationType.ts';
import type { Expression } from './expression.ts';
import { EngineFailure, orRaise } from './failure.ts';
import { Lexer } from './lexer.ts';
import { PostfixEvaluator } from './postfixEvaluator.ts';
import { TreeBuilder } from './treeBuilder.ts';

const emptyInput = new EngineFailure(() => formatError(EngineMessage.emptyInput));

/** Parses engine syntax into an expression tree, folding the postfix tokens of its `Lexer` with a stack. */
export class ShuntingYardParser {
  private readonly lexer = new Lexer();
  /** The evaluator of the next `evaluate`; one that starts while another is under way makes its own. */
  private idleEvaluator: PostfixEvaluator | undefined = new PostfixEvaluator();

  /**
   * Returns the root of the tree of `text`. Fails with an engine error when `text` is blank, does not
   * tokenize, or does not form exactly one expression. A built-in function takes the number of arguments
   * of its entry among `builtinFunctions` (two for "log" and "nrt", one for the others), whatever the
   * call wrote.
   */
  parse(text: string): Expression {
    return orRaise(this.treeOf(text));
  }

  /** The tree of `parse(text)`, or the failure that it raises. */
  treeOf(text: string): Expression | EngineFailure {
    if (text.trim() === '') return emptyInput;
    const builder = new TreeBuilder();
    return this.lexer.readPostfix(text, builder) ?? builder.result();
  }

  /**
   * The value of `parse(text).evaluate("REAL", context)`, computed without making the tree where it can
   * be (see `PostfixEvaluator`). It fails wherever that fails, though not always in the same way: a
   * failure of `parse` may come back as the result or be raised as an evaluation error.
   */
  evaluate(text: string, context: ContextModel): number | EngineFailure {
    if (text.trim() === '') return emptyInput;
    const evaluator = this.idleEvaluator ?? new PostfixEvaluator();
    this.idleEvaluator = undefined;
    let value: number | EngineFailure | undefined;
    try {
      evaluator.begin(context);
      value = this.lexer.readPostfix(text, evaluator) ?? evaluator.result();
    } finally {
      this.idleEvaluator = evaluator;
    }
    if (value !== undefined) return value;
    const tree = this.treeOf(text);
    return tree instanceof EngineFailure ? tree : tree.evaluate(EvaluationType.REAL, context);
  }
}
