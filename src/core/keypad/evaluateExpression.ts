type Operator = '+' | '-' | '*' | '/';
type Token = { kind: 'number'; value: number } | { kind: 'operator'; operator: Operator };

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)/;
const PRECEDENCE: Record<Operator, number> = { '+': 1, '-': 1, '*': 2, '/': 2 };

const isOperator = (char: string): char is Operator => Object.hasOwn(PRECEDENCE, char);

/** Numbers and operators; null for any other character, a lone "." among them. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = text;
  while (rest.length > 0) {
    const char = rest.charAt(0);
    if (isOperator(char)) {
      tokens.push({ kind: 'operator', operator: char });
      rest = rest.slice(1);
      continue;
    }
    const number = NUMBER.exec(rest);
    if (!number) return null;
    tokens.push({ kind: 'number', value: Number(number[0]) });
    rest = rest.slice(number[0].length);
  }
  return tokens;
}

function apply(operator: Operator, left: number, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    case '/':
      return left / right;
  }
}

class Parser {
  private position = 0;

  constructor(private readonly tokens: Token[]) {}

  /** An optional sign that belongs to the first number, then pairs of an operator and a number. */
  expression(): number | null {
    const first = this.tokens[0];
    let sign = 1;
    if (first?.kind === 'operator' && (first.operator === '+' || first.operator === '-')) {
      sign = first.operator === '-' ? -1 : 1;
      this.position = 1;
    }
    const left = this.number();
    if (left === null) return null;
    const result = this.climb(sign * left, 1);
    return this.position === this.tokens.length ? result : null;
  }

  private number(): number | null {
    const token = this.tokens[this.position];
    if (token?.kind !== 'number') return null;
    this.position += 1;
    return token.value;
  }

  private nextOperator(): Operator | null {
    const token = this.tokens[this.position];
    return token?.kind === 'operator' ? token.operator : null;
  }

  // Precedence climbing: operators of one level apply from left to right.
  private climb(start: number | null, minPrecedence: number): number | null {
    let left = start;
    for (let operator = this.nextOperator(); left !== null && operator !== null; operator = this.nextOperator()) {
      const precedence = PRECEDENCE[operator];
      if (precedence < minPrecedence) break;
      this.position += 1;
      let right = this.number();
      for (let next = this.nextOperator(); right !== null && next !== null; next = this.nextOperator()) {
        if (PRECEDENCE[next] <= precedence) break;
        right = this.climb(right, precedence + 1);
      }
      if (right === null) return null;
      left = apply(operator, left, right);
    }
    return left;
  }
}

/**
 * The value of a typed expression: an optional sign, a number, then pairs of
 * an operator ("+", "-", "*", "/") and a number, with "*" and "/" binding
 * tighter. Null when the text is no such expression or its value is not
 * finite (a division by zero).
 */
export function evaluateExpression(text: string): number | null {
  const tokens = tokenize(text);
  if (!tokens) return null;
  const result = new Parser(tokens).expression();
  return result !== null && Number.isFinite(result) ? result : null;
}
