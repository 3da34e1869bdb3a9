function groupDigitRuns(text: string): string {
  // Within one run of digits only, so a sign or a letter before it never gets a comma after it.
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(?:\d{3})+$)/g, ','));
}

/**
 * The text with "," between groups of three integer digits; the part after
 * the first "." stays as it is and anything after a second "." is dropped.
 * Nothing for an empty or missing text.
 */
export function thousandFormatter(text?: string | null): string | undefined {
  if (!text) return undefined;
  if (!text.includes('.')) return groupDigitRuns(text);
  const [integerPart = '', fractionPart = ''] = text.split('.');
  return `${groupDigitRuns(integerPart)}.${fractionPart}`.trim();
}
