// Reading speeds of a cue list, measured once per list and language.
import type { ListedCue } from "../../../shared/transcript/caption-body";
import { readingSpeed, type ReadingSpeed } from "../captions/reading-speed";

const cache = new WeakMap<readonly ListedCue[], Map<string, Map<string, ReadingSpeed>>>();

/** The reading speed of each cue by id; a list not changed is never measured twice for a language. */
export function cachedSpeeds(cues: readonly ListedCue[] | null | undefined, language: string | null | undefined): Map<string, ReadingSpeed> {
  if (!cues) return new Map();
  let byLanguage = cache.get(cues);
  if (!byLanguage) cache.set(cues, (byLanguage = new Map()));
  const tag = language ?? "";
  let speeds = byLanguage.get(tag);
  if (!speeds) {
    speeds = new Map(cues.map((cue) => [cue.id, readingSpeed(cue.text, cue.end - cue.start, tag)]));
    byLanguage.set(tag, speeds);
  }
  return speeds;
}
