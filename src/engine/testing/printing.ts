import {
  BinaryOperator,
  BoundVariable,
  MathFunction,
  Number as NumberNode,
  UnaryOperator,
  Variable,
} from '../index.ts';
import type { Expression, Token } from '../index.ts';

/** Tokens as "text:TYPE", joined by spaces. */
export function shown(tokens: readonly Token[]): string {
  return tokens.map((token) => `${token.text}:${token.type.name}`).join(' ');
}

/** A compact form of a tree: numbers as values, arguments shown without their wrappers. */
export function shape(node: Expression): string {
  if (node instanceof NumberNode) return String(node.value);
  if (node instanceof BoundVariable) return shape(node.value);
  if (node instanceof Variable) return `Variable(${node.name})`;
  const operands =
    node instanceof BinaryOperator
      ? [node.first, node.second]
      : node instanceof UnaryOperator
        ? [node.exp]
        : node instanceof MathFunction
          ? node.args
          : [];
  return `${node.constructor.name}(${operands.map(shape).join(', ')})`;
}
