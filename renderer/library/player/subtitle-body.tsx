// The subtitle pane of the full player: one note per state of the subtitle search and read, else the cue list.
import type { Cue } from "../../session/media/parse-subtitles";
import { seekTimeOf } from "./cue-timing";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import type { PlaybackController } from "./playback-controller";
import { SubtitleList } from "./subtitle-list";
import type { CueState, SubtitleTrack } from "./use-cues";

/** What the subtitle pane shows. */
export interface SubtitleBodyProps {
  /** The subtitle files next to the media; absent while they are being found. */
  tracks: readonly SubtitleTrack[] | undefined;
  tracksError?: string | null;
  track: SubtitleTrack | undefined;
  cueState: CueState;
  cues: readonly Cue[];
  controller: PlaybackController | null;
  isAudio: boolean;
}

/** The note of the pane's state, or null when the cue list shows; first match wins. */
export function subtitleNote({ tracks, tracksError, track, cueState, isAudio }: Omit<SubtitleBodyProps, "cues" | "controller">): string | null {
  const T = MEDIA_PREVIEW_COPY;
  if (tracksError) return T.listFailed(tracksError);
  if (!tracks) return T.finding;
  if (!tracks.length) return T.noneNearby(isAudio);
  if (!track) return T.noneSelected;
  if (cueState.state === "loading" || cueState.state === "none") return T.reading(track.fileName);
  if (cueState.state === "error") return T.readFailed(track.fileName, cueState.message);
  if (!cueState.cues.length) return T.empty(track.fileName);
  return null;
}

/** The subtitle pane: a note, or the cues with activation seeking the controller. */
export function SubtitleBody(props: SubtitleBodyProps) {
  const note = subtitleNote(props);
  if (note !== null) return <p className="vx-player-note" role="status">{note}</p>;
  return <SubtitleList cues={props.cues} controller={props.controller} onSeek={(cue) => props.controller?.seek(seekTimeOf(cue))} />;
}
