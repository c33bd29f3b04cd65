const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

/** The characters a person sees: an emoji or a letter with its marks counts as one. */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (g) => g.segment) : Array.from(text);
}

export const graphemeCount = (text: string) => graphemes(text).length;

/** Cuts a text to the limit in seen characters, never through one. */
export function cutToGraphemes(text: string, limit: number): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}
