// Find and replace over cue texts.

/** A range of a text, in UTF-16 offsets. */
export interface TextRange {
  start: number;
  end: number;
}

/** The text with each range replaced, last range first; ranges outside the text are skipped. `changed` counts real changes. */
export function replaceRanges(text: string, ranges: readonly TextRange[], replacement: string): { text: string; changed: number } {
  let out = text;
  let changed = 0;
  for (const r of [...ranges].sort((a, b) => b.start - a.start)) {
    if (r.start < 0 || r.end < r.start || r.end > out.length) continue;
    if (out.slice(r.start, r.end) !== replacement) changed++;
    out = out.slice(0, r.start) + replacement + out.slice(r.end);
  }
  return { text: out, changed };
}

/** The places where `query` occurs in `text`, ignoring case; none for an empty query. */
export function findRanges(text: string, query: string): TextRange[] {
  if (!query) return [];
  const hay = text.toLocaleLowerCase();
  const needle = query.toLocaleLowerCase();
  // Lower-casing can change lengths; then only exact-case matches are offered.
  const [source, probe] = hay.length === text.length && needle.length === query.length ? [hay, needle] : [text, query];
  const out: TextRange[] = [];
  for (let at = source.indexOf(probe); at >= 0; at = source.indexOf(probe, at + probe.length)) out.push({ start: at, end: at + probe.length });
  return out;
}
