// The cues of the chosen subtitle file, read again when the file or the Runtime session changes.
import { useEffect, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import type { Cue } from "../../session/media/parse-subtitles";
import { readSubtitleFile } from "../../session/media/read-subtitle-file";
import { subtitleFormatOf } from "../../session/media/subtitle-format";
import { targetKey, type PreviewTarget } from "../../session/media/target-key";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";

/** A subtitle file next to the media. */
export interface SubtitleTrack {
  target: PreviewTarget;
  fileName: string;
}

/** The load state of a track's cues. */
export type CueState = { state: "none" } | { state: "loading" } | { state: "ready"; cues: readonly Cue[] } | { state: "error"; message: string };

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The cue state of `track`; a result that arrives after the track changed is dropped. */
export function useCues(track: SubtitleTrack | null | undefined, deps: { read?: typeof readSubtitleFile } = {}): CueState {
  const session = runtimeSession();
  const key = track ? targetKey(track.target) : null;
  const [load, setLoad] = useState<{ key: string | null; state: CueState }>({ key: null, state: { state: "none" } });
  useEffect(() => {
    if (!track || key === null) return;
    const format = subtitleFormatOf(track.fileName);
    if (!format) {
      setLoad({ key, state: { state: "error", message: MEDIA_PREVIEW_COPY.unknownFormat } });
      return;
    }
    let live = true;
    setLoad({ key, state: { state: "loading" } });
    (deps.read ?? readSubtitleFile)(session.client, track.target, format).then(
      (cues) => live && setLoad({ key, state: { state: "ready", cues } }),
      (error) => live && setLoad({ key, state: { state: "error", message: message(error) } }),
    );
    return () => {
      live = false;
    };
    // The track is compared by its target key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, track?.fileName, session]);
  if (!track) return { state: "none" };
  return load.key === key ? load.state : { state: "loading" };
}
