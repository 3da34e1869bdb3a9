/**
 * The text in lower case with its first character then upper-cased ("light" →
 * "Light"), by the default Unicode case mappings whatever the language: a
 * leading "İ" lower-cases to "i" and a combining dot, and shows as "I" and that dot.
 */
export function capitalized(text: string): string {
  const lower = text.toLowerCase();
  const first = lower.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lower.slice(head.length);
}
