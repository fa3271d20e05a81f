// A search snippet split at its matched ranges, for views that mark the matched words.

/** A matched range of a snippet, in UTF-16 code units. */
export interface Highlight {
  start: number;
  end: number;
}

/** One part of a snippet: its text, and whether it is matched. */
export interface SnippetPart {
  text: string;
  hit: boolean;
}

/** The snippet's parts in order; ranges out of bounds are clipped, overlapping ones merged, empty ones skipped. */
export function snippetParts(snippet: string, highlights: readonly Highlight[] | null | undefined): SnippetPart[] {
  const ranges = (highlights ?? [])
    .map((h) => ({ start: Math.max(0, Math.min(snippet.length, h.start)), end: Math.max(0, Math.min(snippet.length, h.end)) }))
    .filter((h) => h.end > h.start)
    .sort((a, b) => a.start - b.start);
  const parts: SnippetPart[] = [];
  let at = 0;
  for (const range of ranges) {
    const start = Math.max(range.start, at);
    if (range.end <= start) continue;
    if (start > at) parts.push({ text: snippet.slice(at, start), hit: false });
    parts.push({ text: snippet.slice(start, range.end), hit: true });
    at = range.end;
  }
  if (at < snippet.length) parts.push({ text: snippet.slice(at), hit: false });
  return parts;
}
