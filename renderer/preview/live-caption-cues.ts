/** A live caption cue in sequence seconds. */
export interface LiveCue {
  start: number;
  end: number;
  text: string;
}

/** The cues with text and finite times, starts no earlier than 0, in their given order. */
export function liveCaptionCues(cues: readonly LiveCue[]): LiveCue[] {
  const out: LiveCue[] = [];
  for (const cue of cues) {
    if (!cue || typeof cue.text !== "string" || cue.text.trim() === "") continue;
    if (!Number.isFinite(cue.start) || !Number.isFinite(cue.end)) continue;
    out.push({ start: Math.max(0, cue.start), end: cue.end, text: cue.text });
  }
  return out;
}
