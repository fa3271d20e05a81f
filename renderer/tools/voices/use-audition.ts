// Playing a voice's reference recording on the My voices page: one audio element, at most one voice at a time,
// and the playable handle of each voice cached by its id and content hash for the page's lifetime.
import { useCallback, useEffect, useRef, useState } from "react";
import { toastQueue } from "../../session/toast-queue";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { rpcErrorText, type VoiceSummary } from "./voice-library";
import { auditionHandle, type CachedHandle, type VoiceSession } from "./voice-operations";

/** The cache key of a voice's handle: a change of content gives a new key and so a new handle. */
export const handleKey = (voice: Pick<VoiceSummary, "id" | "contentHash">): string => `${voice.id}@${voice.contentHash}`;

/** The audio element the hook plays through; a test hands in its own. */
export type AuditionPlayer = Pick<HTMLAudioElement, "pause" | "play" | "src" | "onended">;

/** The playing voice and the toggle of one voice. */
export function useAudition(runtime: Pick<VoiceSession, "openVoiceHandle">, makePlayer: () => AuditionPlayer = () => new Audio()): { playing: string | null; toggle(voice: VoiceSummary): void } {
  const [playing, setPlaying] = useState<string | null>(null);
  const player = useRef<AuditionPlayer | null>(null);
  const handles = useRef(new Map<string, CachedHandle>());
  const current = useRef<string | null>(null);
  const stop = useCallback(() => {
    player.current?.pause();
    current.current = null;
    setPlaying(null);
  }, []);
  const toggle = useCallback(
    (voice: VoiceSummary) => {
      const was = current.current;
      player.current?.pause();
      current.current = null;
      setPlaying(null);
      if (was === voice.id) return;
      const key = handleKey(voice);
      current.current = voice.id;
      setPlaying(voice.id);
      auditionHandle(runtime, voice, handles.current.get(key) ?? null)
        .then((handle) => {
          handles.current.set(key, { handle, contentHash: voice.contentHash });
          if (current.current !== voice.id) return;
          const element = (player.current ??= makePlayer());
          element.onended = () => {
            if (current.current === voice.id) stop();
          };
          element.src = handle.url;
          return element.play();
        })
        .catch((error: unknown) => {
          if (current.current === voice.id) stop();
          toastQueue.negative(MY_VOICES_COPY.playFailed(rpcErrorText(error)), { timeout: 5000 });
        });
    },
    [makePlayer, runtime, stop],
  );
  // Leaving the page pauses the element.
  useEffect(() => () => player.current?.pause(), []);
  return { playing, toggle };
}
