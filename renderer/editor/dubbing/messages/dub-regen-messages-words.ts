import type { TrackCounts as DubCounts } from "../dub-takes";

/** The words of a voice-over track's status line in one language. */
export interface HeadWords {
  lines: string;
  fast: string;
  muted: string;
  failed: string;
  queued: string;
}

/** A status line "Lines: n", then each count that is not zero, joined with " · " (counted labels need no plural forms). */
export function headLineOf(words: HeadWords, counts: Partial<DubCounts> | undefined, colon = ": "): string {
  const n = (key: keyof DubCounts): number => counts?.[key] ?? 0;
  const parts = [`${words.lines}${colon}${n("total")}`];
  for (const key of ["fast", "muted", "failed", "queued"] as const) if (n(key) > 0) parts.push(`${words[key]}${colon}${n(key)}`);
  return parts.join(" · ");
}
