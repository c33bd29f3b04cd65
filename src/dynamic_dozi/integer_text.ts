const INT_TEXT = /^[+-]?\d+$/;

/** A whole number written as decimal text (spaces around allowed); undefined for anything else. */
export function parseIntegerText(value: string | undefined): number | undefined {
  const text = value?.trim();
  return text && INT_TEXT.test(text) ? Number.parseInt(text, 10) : undefined;
}
