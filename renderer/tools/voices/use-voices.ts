// The voices store and the entry loads of a screen that lists voices.
import { useEffect, useRef, useState } from "react";
import type { LibrarySummary } from "../../../shared/protocol/library";
import { useLibrary } from "../../session/use-library";
import { loadVoice, type VoiceSession } from "./voice-operations";
import { voiceSummaryOf, type VoiceEntry, type VoiceSummary } from "./voice-library";

const derived = new WeakMap<readonly LibrarySummary[], { voices: VoiceSummary[] }>();

/** The voices of the library mirror, derived once per list so selectors see a stable value. */
export function voicesState(entries: readonly LibrarySummary[]): { voices: VoiceSummary[] } {
  let state = derived.get(entries);
  if (!state) {
    state = { voices: entries.map(voiceSummaryOf).filter((v): v is VoiceSummary => v !== null) };
    derived.set(entries, state);
  }
  return state;
}

/** The voices store: the summaries of the library "voices", read through a selector. */
export function useVoices<T>(select: (state: { voices: VoiceSummary[] }) => T): T {
  return useLibrary((s) => select(voicesState(s.entries)));
}

/** The key an entry is loaded under: it changes whenever the voice changes. */
export const entryKey = (voice: VoiceSummary): string => `${voice.id}@${voice.version ?? ""}#${voice.contentHash}`;

/** A lookup from a voice summary to its entry, loaded once per key for the life of the screen; null while loading or after a failed load. */
export function useVoiceEntries(runtime: Pick<VoiceSession, "getLibraryEntry"> | null, voices: readonly VoiceSummary[]): (voice: VoiceSummary) => VoiceEntry | null {
  const [entries, setEntries] = useState<ReadonlyMap<string, VoiceEntry>>(() => new Map());
  const asked = useRef(new Set<string>());
  useEffect(() => {
    if (!runtime) return;
    for (const voice of voices) {
      const key = entryKey(voice);
      if (asked.current.has(key)) continue;
      asked.current.add(key);
      loadVoice(runtime, voice.id).then(
        (entry) => setEntries((map) => new Map(map).set(key, entry)),
        () => undefined,
      );
    }
  }, [runtime, voices]);
  return (voice) => entries.get(entryKey(voice)) ?? null;
}
