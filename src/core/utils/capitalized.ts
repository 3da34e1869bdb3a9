/** The text with its first character in upper case and all others in lower case ("light" → "Light"). */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
