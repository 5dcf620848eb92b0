/*
 * Checks what `Lexer` makes of a text: tokens in input order, tokens in postfix order, and the
 * reordering of tokens already made. The tables write each expected list as one string of text and
 * kind, so the order is checked along with the split. One lexer serves all the cases, including
 * those after a failed run, which works because `begin` resets the converter.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, Lexer, StateError } from './index.ts';
import { caught, shown } from './testing/index.ts';

const lexer = new Lexer();

describe('tokenize', () => {
  // A name, once begun, takes in digits and "e", so "sine" and "sin30" are variables, while an "e"
  // met with no name begun is the constant, as in "esin(30)". In "a.b1" the point goes to a
  // number: "a" waits as the prefix, "." leaves first, then "ab1".
  it.each([
    ['2+3*4', '2:VAL +:PLUS 3:VAL *:TIMES 4:VAL'],
    ['2(3)', '2:VAL (:LBRACE 3:VAL ):RBRACE'],
    ['3.25 + 1', '3.25:VAL +:PLUS 1:VAL'],
    ['1.2.3', '1.2.3:VAL'],
    ['2 3', '23:VAL'],
    ['sin(30)', 'sin:SIN (:LBRACE 30:VAL ):RBRACE'],
    ['arcsin(1)', 'arcsin:ASIN (:LBRACE 1:VAL ):RBRACE'],
    ['sine', 'sine:VAR'],
    ['sin30+1', 'sin30:VAR +:PLUS 1:VAL'],
    ['sinsin(', 'sinsin:VAR (:LBRACE'],
    ['Sin(1)', 'Sin:VAR (:LBRACE 1:VAL ):RBRACE'],
    ['2sin', '2:VAL sin:SIN'],
    ['esin(30)', 'e:EULER sin:SIN (:LBRACE 30:VAL ):RBRACE'],
    ['2e', '2:VAL e:EULER'],
    ['e^2', 'e:EULER ^:POW 2:VAL'],
    ['2π', '2:VAL π:PI'],
    ['π^2', 'π:PI ^:POW 2:VAL'],
    ['log(10,100)', 'log:LOG (:LBRACE 10:VAL ,:SEPAR 100:VAL ):RBRACE'],
    ['sqrt ln', 'sqrtln:VAR'],
    ['sqrt(ln(arctan', 'sqrt:SQRT (:LBRACE ln:LN (:LBRACE arctan:ATAN'],
    ['a.b1', '.:VAL ab1:VAR'],
    ['x😀+1', 'x😀:VAR +:PLUS 1:VAL'],
  ])('splits %j into %s', (text, expected) => {
    expect(shown(lexer.tokenize(text))).toBe(expected);
  });

  // The tab is not removed with the spaces; the trim that follows takes it off.
  it.each(['', '   ', '\t'])('gives no tokens for the blank text %j', (text) => {
    expect(lexer.tokenize(text)).toEqual([]);
  });

  it('fails with a state error when the text starts with "^"', () => {
    expect(caught(() => lexer.tokenize('^2'))).toBeInstanceOf(StateError);
  });
});

describe('tokenizeToRPN', () => {
  // A sign is pushed without releasing anything, so in "2^-2" it sits above "^" and leaves first.
  // In "-2^2" the "^" outranks the waiting sign, which leaves last.
  it.each([
    ['2+3*4', '2:VAL 3:VAL 4:VAL *:TIMES +:PLUS'],
    ['(2+3)*4', '2:VAL 3:VAL +:PLUS 4:VAL *:TIMES'],
    ['8-3-2', '8:VAL 3:VAL -:MINUS 2:VAL -:MINUS'],
    ['2^3^2', '2:VAL 3:VAL 2:VAL ^:POW ^:POW'],
    ['-2^2', '2:VAL 2:VAL ^:POW -:UNMINUS'],
    ['2*-3', '2:VAL 3:VAL -:UNMINUS *:TIMES'],
    ['2^-2', '2:VAL 2:VAL -:UNMINUS ^:POW'],
    ['2--3', '2:VAL 3:VAL -:UNMINUS -:MINUS'],
    ['+5', '5:VAL +:UNPLUS'],
    ['(-2)', '2:VAL -:UNMINUS'],
    ['--2', '2:VAL -:UNMINUS -:UNMINUS'],
    ['3!', '3:VAL !:FACTORIAL'],
    ['3!+4!', '3:VAL !:FACTORIAL 4:VAL !:FACTORIAL +:PLUS'],
    ['3!-1', '3:VAL !:FACTORIAL 1:VAL -:MINUS'],
    ['2^3!', '2:VAL 3:VAL !:FACTORIAL ^:POW'],
    ['-3!', '3:VAL !:FACTORIAL -:UNMINUS'],
    ['sin(30)+1', '30:VAL sin:SIN 1:VAL +:PLUS'],
    ['log(10,100)', '10:VAL 100:VAL log:LOG'],
    ['esin(30)', 'e:EULER 30:VAL sin:SIN'],
    ['2-π', '2:VAL π:PI -:MINUS'],
    ['1,2', '1:VAL 2:VAL'],
    ['5+', '5:VAL +:PLUS'],
    ['*3', '3:VAL *:TIMES'],
    ['()', ''],
  ])('orders %j as %s', (text, expected) => {
    expect(shown(lexer.tokenizeToRPN(text))).toBe(expected);
  });

  it.each([
    ['log(10,100)', 2],
    ['sin(1)', 1],
    ['log(1,2,3)', 3],
    ['log(sin(1,2),3)', 2],
  ])('counts the arguments of the outer call in %j as %i', (text, count) => {
    // The outer call is released at its closing parenthesis, after all its arguments, so its token
    // is last. In "log(sin(1,2),3)" the inner comma counts for "sin", which leaves "log" with 1 +
    // 1 = 2.
    const call = lexer.tokenizeToRPN(text).at(-1);
    expect(call?.argumentCount).toBe(count);
  });

  // "((2" fails only at the end, when an open parenthesis is still stacked; the others fail at a
  // ")" that finds none open.
  it.each(['((2', '2)', '(1))+(2', ')('])('fails on %j with "Mismatched parenthesis."', (text) => {
    const error = caught(() => lexer.tokenizeToRPN(text));
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toHaveProperty('message', 'Mismatched parenthesis.');
  });

  it.each(['', '   '])('fails on the blank text %j with "The given tokenStream was empty."', (text) => {
    const error = caught(() => lexer.tokenizeToRPN(text));
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toHaveProperty('message', 'The given tokenStream was empty.');
  });
});

describe('shuntingYard', () => {
  it('orders the very tokens it is given and writes the argument counts into them', () => {
    const tokens = lexer.tokenize('log(10,-100)');
    const ordered = lexer.shuntingYard(tokens);
    expect(shown(ordered)).toBe('10:VAL 100:VAL -:UNMINUS log:LOG');
    // The sign token is made during the reordering, so it is not among the given tokens and its
    // index is -1.
    expect(ordered.map((token) => tokens.indexOf(token))).toEqual([2, 5, -1, 0]);
    expect(tokens[0]?.argumentCount).toBe(2);
  });
});
